import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the SetScreenLockPIN screen until it is built.
export default function SetScreenLockPIN(): React.JSX.Element {
  return <PlaceholderScreen title="SetScreenLockPIN" />;
}
