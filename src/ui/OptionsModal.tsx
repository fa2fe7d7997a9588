/*
 * Draws a titled list of options over a dimmed background and reports the one the user picks. A
 * tap on a row goes to choose from useOptionAcceptance, whose selection comes back to mark the
 * matching row. The component keeps no visibility state: a close request only calls
 * onRequestClose, and the owner answers it by changing visible.
 */
import { ScrollView, StatusBar, View } from 'react-native';

import { AutoCloseModal } from './AutoCloseModal';
import { CloseButton } from './CloseButton';
import { OptionRow } from './OptionRow';
import type { Option } from './options';
import { optionsModalStyles, type OptionsModalCustomStyles } from './optionsModalStyles';
import { Text } from './Text';
import { useOptionAcceptance } from './useOptionAcceptance';

export type OptionsModalProps = {
  visible: boolean;
  /** The close button, the back button and leaving the foreground call it. */
  onRequestClose: () => void;
  /**
   * Without a title the header line is still drawn, with an empty text beside the close button.
   */
  title?: string;
  /**
   * Values must be unique within the list: each is the React key of its row and the test for the
   * selected one, so two equal values would both be marked.
   */
  options: Option[];
  /** The chosen option, 250 ms after the tap. */
  onAccept: (option: Option) => void;
  customStyles?: OptionsModalCustomStyles;
};

/** A modal list to pick one of a few options. */
export function OptionsModal({
  visible,
  onRequestClose,
  title,
  options,
  onAccept,
  customStyles,
}: OptionsModalProps): React.JSX.Element {
  const { selection, choose } = useOptionAcceptance(visible, onAccept);

  // The content is mounted only while visible is true, so its StatusBar colour is withdrawn on
  // closing and the list starts at the top on the next opening.
  return (
    <AutoCloseModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      {visible ? (
        <View style={optionsModalStyles.modalBackground}>
          <StatusBar backgroundColor="rgba(0, 0, 0, 0.5)" />
          <View style={[optionsModalStyles.modalContent, customStyles?.modalContent]}>
            <View style={optionsModalStyles.titleContainer}>
              <CloseButton style={optionsModalStyles.closeButton} onPress={onRequestClose} />
              <Text style={optionsModalStyles.titleText} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <ScrollView style={optionsModalStyles.optionsContainer}>
              {options.map((option) => (
                <OptionRow
                  key={option.value}
                  option={option}
                  selected={option.value === selection.value}
                  onChoose={choose}
                  containerStyle={customStyles?.optionContainer}
                  textStyle={customStyles?.optionText}
                />
              ))}
            </ScrollView>
            <View style={optionsModalStyles.bottomBar} />
          </View>
        </View>
      ) : null}
    </AutoCloseModal>
  );
}

export default OptionsModal;
