import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the ConfirmScreenLockPIN screen until it is built.
export default function ConfirmScreenLockPIN(): React.JSX.Element {
  return <PlaceholderScreen title="ConfirmScreenLockPIN" />;
}
