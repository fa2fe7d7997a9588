import PlaceholderScreen from '../navigation/PlaceholderScreen';

// Stands in for the RegistrationPhoneNumberInputScene screen until it is built.
export default function RegistrationPhoneNumberInputScene(): React.JSX.Element {
  return <PlaceholderScreen title="RegistrationPhoneNumberInputScene" />;
}
