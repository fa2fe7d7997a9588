import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the CloseAccount screen until it is built.
export default function CloseAccount(): React.JSX.Element {
  return <PlaceholderScreen title="CloseAccount" />;
}
