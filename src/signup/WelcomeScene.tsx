import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the WelcomeScene screen until it is built.
export default function WelcomeScene(): React.JSX.Element {
  return <PlaceholderScreen title="WelcomeScene" />;
}
