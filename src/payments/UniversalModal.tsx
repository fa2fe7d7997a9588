/*
 * Shows a full-screen text editor that serves two fields, with the `option` prop choosing between
 * them. The choice sets the title, the starting text and the setter that receives the result.
 * While the user types, the text lives only in local state; the parent sees nothing until the
 * input is submitted or OK is pressed. Visibility stays with the parent through `visible` and
 * `onRequestClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { brandViolet, colors } from '../ui/layout/colors';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { fonts } from '../ui/layout/fonts';
import { SceneHeader } from '../ui/layout/SceneHeader';
import { isSmallScreen } from '../ui/layout/screen';
import { AutoCloseModal } from '../ui/modals/AutoCloseModal';

// The option texts are both what the sheet shows and what it hands back.
export const OPTION_MESSAGE = translate('optionsModal.message');
export const OPTION_REFERENCE_NUMBER = translate('optionsModal.referenceNumber');

export type UniversalModalProps = {
  /** `OPTION_MESSAGE` or `OPTION_REFERENCE_NUMBER`. */
  option: string;
  visible: boolean;
  onRequestClose: () => void;
  setMessage: (text: string) => void;
  setReferenceNumber: (text: string) => void;
  defaultMessageValue?: string;
  defaultRefNumValue?: string;
};

/** The full-screen entry of an operation's message or reference number. */
export function UniversalModal({
  option,
  visible,
  onRequestClose,
  setMessage,
  setReferenceNumber,
  defaultMessageValue = '',
  defaultRefNumValue = '',
}: UniversalModalProps): React.JSX.Element {
  // Any value other than `OPTION_MESSAGE` counts as the reference number. The test compares
  // translated texts, so the two translations must differ: with equal ones, both options would
  // edit the message.
  const isMessage = option === OPTION_MESSAGE;
  // The default is read at the first mount only. A later change of `option` or of a default value
  // alters the title and the setter but leaves the typed text as it was.
  const [text, setText] = useState(isMessage ? defaultMessageValue : defaultRefNumValue);
  const title = isMessage ? OPTION_MESSAGE : OPTION_REFERENCE_NUMBER;

  // Hands the text over as typed, untrimmed and possibly empty. It does not call `onRequestClose`,
  // so hiding the sheet after a save is up to the parent's setters.
  const save = () => {
    if (isMessage) setMessage(text);
    else setReferenceNumber(text);
  };

  // The close icon runs `onRequestClose` without `save`, so leaving that way drops the edit.
  return (
    <AutoCloseModal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.screen}>
        <SceneHeader
          iconLeft={<MaterialIcons name="close" size={26} color={brandViolet} />}
          leftIconLabel={a11yLabels.close}
          onLeftIconPress={onRequestClose}
          text={title}
        />
        <ContextIndicator style={styles.content}>
          <View style={styles.body}>
            <TextInput
              value={text}
              onChangeText={setText}
              onSubmitEditing={save}
              placeholder={title}
              placeholderTextColor={colors.grey}
              accessibilityLabel={title}
              autoFocus
              multiline
              autoCapitalize="sentences"
              keyboardType="default"
              style={styles.input}
            />
            <GradientButton text={translate('common.ok')} onPress={save} style={styles.ok} />
          </View>
        </ContextIndicator>
      </SafeAreaView>
    </AutoCloseModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  body: { flex: 1, padding: 20, justifyContent: 'space-between' },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: isSmallScreen ? 28 : 30,
    textAlign: 'center',
    textAlignVertical: 'top',
    color: colors.black,
  },
  ok: { alignSelf: 'stretch' },
});
