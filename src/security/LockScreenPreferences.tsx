import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the LockScreenPreferences screen until it is built.
export default function LockScreenPreferences(): React.JSX.Element {
  return <PlaceholderScreen title="LockScreenPreferences" />;
}
