/*
 * Draws a picker row and turns a tap into an onClick call with a value, the contact's title and
 * its type. A member gives its wallet id, a phone-book contact one of its numbers. With a single
 * number the tap on the row chooses at once; with several it unfolds the list, and a tap on a
 * number there chooses. The search text serves only to highlight matches here, not to filter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { CONTACT_TYPE_VQ, type ContactEntry, type ContactType } from './contacts';
import { HighlightedText } from './HighlightedText';

export type ContactListItemProps = {
  contact: ContactEntry;
  onClick: (value: string, title: string, type: ContactType) => void;
  filterString: string;
};

/** One row of the picker: a member's wallet id, or a phone-book contact's numbers to choose from. */
export function ContactListItem({
  contact,
  onClick,
  filterString,
}: ContactListItemProps): React.JSX.Element | null {
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const [unfolded, setUnfolded] = useState(false);
  const member = contact.type === CONTACT_TYPE_VQ;
  // Empty for a member, so the unfolding parts further down apply to phone-book contacts alone.
  const numbers = member ? [] : contact.phoneNumbers;
  // A contact with nothing to pay to gets no row.
  if (member ? !contact.walletId : numbers.length === 0) return null;

  // Several numbers are joined into one line, such as "0612, 0613"; it is hidden while unfolded,
  // when each number has its own line.
  const description = member ? contact.walletId : numbers.map((phone) => phone.number).join(', ');
  const onPress = () => {
    if (member) onClick(contact.walletId, contact.title, contact.type);
    else if (numbers.length === 1) onClick(numbers[0].number, contact.title, contact.type);
    else setUnfolded((open) => !open);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${contact.title}, ${description}`}
        accessibilityState={numbers.length > 1 ? { expanded: unfolded } : undefined}
        onPress={onPress}
      >
        <HighlightedText text={contact.title} filterString={filterString} style={styles.title} />
        {unfolded ? null : (
          <HighlightedText
            text={description}
            filterString={filterString}
            style={styles.description}
          />
        )}
      </Pressable>
      {unfolded
        ? numbers.map((phone, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${phone.label}: ${phone.number}`}
              onPress={() => onClick(phone.number, contact.title, contact.type)}
              style={styles.number}
            >
              <HighlightedText
                text={`${phone.label}: ${phone.number}`}
                filterString={filterString}
                style={styles.description}
              />
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  title: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  description: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  number: { paddingVertical: 6, paddingLeft: 10 },
});
