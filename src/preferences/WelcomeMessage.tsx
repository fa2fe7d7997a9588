import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the WelcomeMessage screen until it is built.
export default function WelcomeMessage(): React.JSX.Element {
  return <PlaceholderScreen title="WelcomeMessage" />;
}
