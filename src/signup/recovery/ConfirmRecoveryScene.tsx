import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the ConfirmRecoveryScene screen until it is built.
export default function ConfirmRecoveryScene(): React.JSX.Element {
  return <PlaceholderScreen title="ConfirmRecoveryScene" />;
}
