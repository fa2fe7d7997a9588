import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the RegistrationSMSCodeInputScene screen until it is built.
export default function RegistrationSMSCodeInputScene(): React.JSX.Element {
  return <PlaceholderScreen title="RegistrationSMSCodeInputScene" />;
}
