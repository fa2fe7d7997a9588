import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the IdentityStep1 screen until it is built.
export default function IdentityStep1(): React.JSX.Element {
  return <PlaceholderScreen title="IdentityStep1" />;
}
