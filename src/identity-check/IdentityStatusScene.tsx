import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the IdentityStatusScene screen until it is built.
export default function IdentityStatusScene(): React.JSX.Element {
  return <PlaceholderScreen title="IdentityStatusScene" />;
}
