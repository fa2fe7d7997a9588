import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the VQBank screen until it is built.
export default function VQBank(): React.JSX.Element {
  return <PlaceholderScreen title="VQBank" />;
}
