import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the ProfileSetupScene screen until it is built.
export default function ProfileSetupScene(): React.JSX.Element {
  return <PlaceholderScreen title="ProfileSetupScene" />;
}
