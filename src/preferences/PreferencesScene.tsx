import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the PreferencesScene screen until it is built.
export default function PreferencesScene(): React.JSX.Element {
  return <PlaceholderScreen title="PreferencesScene" />;
}
