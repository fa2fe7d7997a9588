import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the BankList screen until it is built.
export default function BankList(): React.JSX.Element {
  return <PlaceholderScreen title="BankList" />;
}
