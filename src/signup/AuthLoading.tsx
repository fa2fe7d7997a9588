import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the AuthLoading screen until it is built.
export default function AuthLoading(): React.JSX.Element {
  return <PlaceholderScreen title="AuthLoading" />;
}
