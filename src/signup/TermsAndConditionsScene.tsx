import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the TermsAndConditionsScene screen until it is built.
export default function TermsAndConditionsScene(): React.JSX.Element {
  return <PlaceholderScreen title="TermsAndConditionsScene" />;
}
