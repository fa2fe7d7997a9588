import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the BankDetails screen until it is built.
export default function BankDetails(): React.JSX.Element {
  return <PlaceholderScreen title="BankDetails" />;
}
