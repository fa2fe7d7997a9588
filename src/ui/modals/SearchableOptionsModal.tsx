/*
 * Lets the user narrow a list of options by typing and then pick one. The typed text filters the
 * options and is also passed to the rows, which highlight the matching parts. Selection and
 * delayed acceptance come from `useOptionAcceptance`, as in `OptionsModal`.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { translate } from '../../translations/translator';
import { colors } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { OptionRow } from './OptionRow';
import { labelMatches, type Option } from '../inputs/options';
import type { OptionsModalProps } from './OptionsModal';
import { OptionsModalFrame } from './OptionsModalFrame';
import { optionsModalStyles } from './optionsModalStyles';
import { Text } from '../layout/Text';
import { useOptionAcceptance } from './useOptionAcceptance';

export type SearchableOptionsModalProps = OptionsModalProps;

/**
 * `??` falls back to `value` only for a null or undefined id, so an id of 0 still gives "0".
 */
const keyOf = (option: Option): string => String(option.id ?? option.value);

/** `OptionsModal` with a search field; `title` is the search field's placeholder. */
export function SearchableOptionsModal({
  visible,
  onRequestClose,
  title,
  options,
  onAccept,
  customStyles,
}: SearchableOptionsModalProps): React.JSX.Element {
  const { selection, choose } = useOptionAcceptance(visible, onAccept);
  const [filterString, setFilterString] = useState('');
  const [shownFor, setShownFor] = useState(visible);
  // Empties the search whenever `visible` flips, during rendering and not in an effect, so the old
  // filter is never drawn on reopening. React renders again at once; `shownFor` must be updated
  // too, or the condition would stay true and loop. Hiding after typing "aus": true differs from
  // false, both states are set, and the next pass finds them equal.
  if (shownFor !== visible) {
    setShownFor(visible);
    setFilterString('');
  }

  // Filtering keeps the options' order and uses the text untrimmed, so "Germany " finds nothing. A
  // tap changes only the selection and does not filter again.
  const listed = useMemo(
    () => options.filter((option) => labelMatches(option.label, filterString)),
    [options, filterString],
  );

  // `FlatList` skips redrawing when its props are unchanged, so `extraData` is what makes a new
  // selection show. `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <OptionsModalFrame
      visible={visible}
      onRequestClose={onRequestClose}
      customStyles={customStyles}
      header={
        <TextInput
          value={filterString}
          onChangeText={setFilterString}
          placeholder={title}
          placeholderTextColor={colors.grey}
          accessibilityLabel={title}
          autoCorrect={false}
          style={styles.search}
        />
      }
    >
      {listed.length === 0 ? (
        <Text style={styles.noEntries}>{translate('addressBook.noEntries')}</Text>
      ) : (
        <FlatList
          style={optionsModalStyles.optionsContainer}
          data={listed}
          keyExtractor={keyOf}
          extraData={selection.value}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <OptionRow
              option={item}
              selected={item.value === selection.value}
              onChoose={choose}
              containerStyle={customStyles?.optionContainer}
              textStyle={customStyles?.optionText}
              filterString={filterString}
            />
          )}
        />
      )}
    </OptionsModalFrame>
  );
}

const styles = StyleSheet.create({
  // A web text field is as wide as its default character count unless it may shrink.
  search: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
    padding: 0,
  },
  noEntries: { paddingVertical: 15, textAlign: 'center' },
});

export default SearchableOptionsModal;
