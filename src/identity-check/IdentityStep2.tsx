import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the IdentityStep2 screen until it is built.
export default function IdentityStep2(): React.JSX.Element {
  return <PlaceholderScreen title="IdentityStep2" />;
}
