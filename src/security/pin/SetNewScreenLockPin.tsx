import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the SetNewScreenLockPin screen until it is built.
export default function SetNewScreenLockPin(): React.JSX.Element {
  return <PlaceholderScreen title="SetNewScreenLockPin" />;
}
