/*
 * Shows a link that opens into a multi-line message field, and a second link that closes it again.
 * The text belongs to the parent and changes through onChange, while the open state and the
 * field's height are kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { Text } from '../ui/layout/Text';
import { FormInput } from '../ui/inputs/FormInput';

/**
 * The field grows with its content between these bounds: a content height of 20 gives 42, 60 gives
 * 60 and 200 gives 85.
 */
const MIN_HEIGHT = 42;
const MAX_HEIGHT = 85;

export type MessageInputProps = { message: string; onChange: (text: string) => void };

/** A message that can be added, typed over several lines, or cancelled back to none. */
export function MessageInput({ message, onChange }: MessageInputProps): React.JSX.Element {
  // Read at mount only: a message already there opens the field, but a later change of the prop
  // neither opens nor closes it.
  const [opened, setOpened] = useState(message !== '');
  const [inputHeight, setInputHeight] = useState(MIN_HEIGHT);

  // Stays below both useState calls, since hooks must run in the same order whether the field is
  // open or not.
  if (!opened)
    return (
      <Pressable accessibilityRole="link" onPress={() => setOpened(true)} style={styles.link}>
        <MaterialIcons name="message" size={20} color={colors.magenta} />
        <Text style={styles.linkText}>{translate('messageInput.addMessage')}</Text>
      </Pressable>
    );

  return (
    <View>
      <FormInput
        value={message}
        onChangeText={onChange}
        placeholder={translate('common.message')}
        popupLabel={translate('common.message')}
        multiline
        autoFocus
        textAlignVertical="top"
        onContentSizeChange={(event) =>
          setInputHeight(
            Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
          )
        }
        customInputStyle={{ height: inputHeight, fontSize: 16 }}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Closing alone would leave the typed text with the parent, which would then send a
          // message the user no longer sees.
          setOpened(false);
          onChange('');
        }}
        style={styles.link}
      >
        <Text style={styles.linkText}>{translate('messageInput.cancelMessage')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 10 },
  linkText: { marginLeft: 6, color: colors.magenta },
});

export default MessageInput;
