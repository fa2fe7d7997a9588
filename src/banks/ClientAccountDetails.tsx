/*
 * Lists the operator's account details, each with a copy button, or a loading indicator until they
 * are there. The props are first turned into a uniform array of sections, which is then drawn in
 * one loop, so adding an item means adding one entry. The text shown and the text copied are kept
 * separately because they differ for the IBAN.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { CopyButton } from '../ui/buttons/CopyButton';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { Text } from '../ui/layout/Text';
import { displayIban } from './clientAccountFormat';
import { sepaCountryLabel } from './sepaCountries';

/**
 * Each detail may be null or absent: the container spreads an empty object when it has no account,
 * leaving just loading set.
 */
export type ClientAccountDetailsProps = {
  loading: boolean;
  bankName?: string | null;
  iban?: string | null;
  bicSwift?: string | null;
  name?: string | null;
  address?: string | null;
  country?: string | null;
};

/**
 * The caption names the copy button and is also the React key of the section, so it must be unique
 * within the list.
 */
type Section = { label: string; shown: string; copied: string; caption: string };

/** The operator's account, each item with a button that copies it. */
export function ClientAccountDetails({
  loading,
  bankName,
  iban,
  bicSwift,
  name,
  address,
  country,
}: ClientAccountDetailsProps): React.JSX.Element {
  if (loading) return <LoadingIndicator style={styles.loading} />;
  // The section shows and copies the country's name, not its code: 'fr' gives "France", and an
  // unknown code gives an empty text.
  const countryName = sepaCountryLabel(country);
  // Turns null and undefined into an empty text, so a missing field keeps its section and its
  // button copies ''.
  const plain = (value?: string | null) => value ?? '';
  const sections: Section[] = [
    {
      label: translate('bankDetails.name'),
      shown: plain(bankName),
      copied: plain(bankName),
      caption: 'Copy bank name',
    },
    // Copied as received: a pasted IBAN must not carry the display blanks.
    {
      label: translate('bankDetails.iban'),
      shown: displayIban(plain(iban)),
      copied: plain(iban),
      caption: 'Copy IBAN',
    },
    {
      label: translate('bankDetails.bicSwift'),
      shown: plain(bicSwift),
      copied: plain(bicSwift),
      caption: 'Copy BIC/SWIFT',
    },
    {
      label: translate('bankDetails.beneficiaryName'),
      shown: plain(name),
      copied: plain(name),
      caption: 'Copy Beneficiary name',
    },
    {
      label: translate('bankDetails.beneficiaryAddress'),
      shown: plain(address),
      copied: plain(address),
      caption: 'Copy Beneficiary address',
    },
    {
      label: translate('bankDetails.SEPAcountry'),
      shown: countryName,
      copied: countryName,
      caption: 'Copy SEPA Country',
    },
  ];
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <View key={section.caption} style={styles.section}>
          <Text style={styles.label}>{section.label}</Text>
          <Text style={styles.value} selectable>
            {section.shown}
          </Text>
          <CopyButton caption={section.caption} copyContent={section.copied} />
        </View>
      ))}
    </View>
  );
}

/**
 * The loading style gives the indicator a place in the normal flow, 200 high, since it stands
 * among other content here and does not fill a screen.
 */
const styles = StyleSheet.create({
  loading: { position: 'relative', top: 0, height: 200 },
  list: { alignSelf: 'stretch', paddingHorizontal: 25 },
  section: { marginBottom: 18 },
  label: { color: colors.grey, fontSize: 12, marginBottom: 4 },
  value: { fontSize: 14 },
});

export default ClientAccountDetails;
