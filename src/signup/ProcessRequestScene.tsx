import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the ProcessRequestScene screen until it is built.
export default function ProcessRequestScene(): React.JSX.Element {
  return <PlaceholderScreen title="ProcessRequestScene" />;
}
