import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the BankAccountFormScene screen until it is built.
export default function BankAccountFormScene(): React.JSX.Element {
  return <PlaceholderScreen title="BankAccountFormScene" />;
}
