import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the ConfirmNewScreenLockPin screen until it is built.
export default function ConfirmNewScreenLockPin(): React.JSX.Element {
  return <PlaceholderScreen title="ConfirmNewScreenLockPin" />;
}
