/*
 * Shows the searchable contact list in a sliding modal and converts the tapped row into a payee
 * value. The search wrapper supplies the contacts, the search text and its handler; the nations
 * wrapper supplies the lookups for a dialling prefix. A tap travels from ContactListItem to
 * onClick, which adds the prefix of the user's country and calls handleContactClick. The modal
 * does not close itself after a choice: visibility belongs to the parent.
 */
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { withNations, type NationsProps } from '../api/withNations';
import { deviceRegionCode } from '../platform/region';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { CloseButton } from '../ui/buttons/CloseButton';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { ContactListItem } from './ContactListItem';
import { pickedContactValue, type ContactEntry, type ContactType } from './contacts';
import { withContactSearch, type ContactSearchProps } from './withContactSearch';

export type ContactsPickerModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  handleContactClick: (value: string, title: string) => void;
};

/**
 * The view needs all three groups of props, but the wrappers fill in two, so users of the exported
 * component pass only ContactsPickerModalProps.
 */
type ViewProps = ContactsPickerModalProps & ContactSearchProps & NationsProps;

/**
 * The type is part of the key because a phone-book entry and a member could carry the same
 * recordID, and list keys must be unique.
 */
const keyOf = (contact: ContactEntry) => `${contact.type}:${contact.recordID}`;

function ContactsPickerModalView({
  visible,
  onRequestClose,
  handleContactClick,
  contacts,
  filterString,
  handleSearch,
  nationsActions,
}: ViewProps): React.JSX.Element {
  const country = useSelector((state: StoreState) => state.registration.customerInfo.country);

  // An empty registration country counts as missing too, because of the || test, and the device's
  // region then decides.
  const onClick = (value: string, title: string, type: ContactType) => {
    // The registration country's code, else the one of the device's region.
    const nationId = country || nationsActions.getCountryId(deviceRegionCode());
    // The contact's type goes along so that pickedContactValue can tell a wallet id from a phone
    // number; the title is passed on unchanged.
    handleContactClick(pickedContactValue(value, type, nationsActions.getPrefix(nationId)), title);
  };

  const searchLabel = translate('addressBook.searchBarPlaceholder');
  // Taps are set to persist as "handled" so that a row reacts to the first tap while the search
  // keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="slide">
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <CloseButton onPress={onRequestClose} style={styles.close} />
          <TextInput
            value={filterString}
            onChangeText={handleSearch}
            placeholder={searchLabel}
            placeholderTextColor={colors.grey}
            accessibilityLabel={searchLabel}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        {contacts.length === 0 ? (
          <Text style={styles.noEntries}>{translate('addressBook.noEntries')}</Text>
        ) : (
          <FlatList
            data={contacts}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ContactListItem contact={item} onClick={onClick} filterString={filterString} />
            )}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

/** The full-screen picker over the phone book and the member contacts. */
export const ContactsPickerModal = withNations(withContactSearch(ContactsPickerModalView));

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 20 },
  top: { height: 58, flexDirection: 'row', alignItems: 'center' },
  close: { width: 14, height: 14, marginRight: 20 },
  // A web text field is as wide as its default character count unless it may shrink.
  search: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
    paddingVertical: 6,
  },
  noEntries: { paddingVertical: 15, textAlign: 'center' },
});
