import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the LockScreen screen until it is built.
export default function LockScreen(): React.JSX.Element {
  return <PlaceholderScreen title="LockScreen" />;
}
