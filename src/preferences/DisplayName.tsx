import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the DisplayName screen until it is built.
export default function DisplayName(): React.JSX.Element {
  return <PlaceholderScreen title="DisplayName" />;
}
