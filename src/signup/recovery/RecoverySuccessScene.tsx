import PlaceholderScreen from '../../navigation/PlaceholderScreen';

// Stands in for the RecoverySuccessScene screen until it is built.
export default function RecoverySuccessScene(): React.JSX.Element {
  return <PlaceholderScreen title="RecoverySuccessScene" />;
}
