import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the VerifyEmailToRecoveryScene screen until it is built.
export default function VerifyEmailToRecoveryScene(): React.JSX.Element {
  return <PlaceholderScreen title="VerifyEmailToRecoveryScene" />;
}
