/*
 * Shows a titled list in a modal and reports the option the user taps. `useOptionAcceptance` holds
 * the selection and the delay, `OptionsModalFrame` draws the surroundings, and each `OptionRow`
 * hands its option to `choose`.
 */
import { ScrollView } from 'react-native';

import { OptionRow } from './OptionRow';
import { OptionsModalFrame } from './OptionsModalFrame';
import type { Option } from '../inputs/options';
import { optionsModalStyles, type OptionsModalCustomStyles } from './optionsModalStyles';
import { Text } from '../layout/Text';
import { useOptionAcceptance } from './useOptionAcceptance';

export type OptionsModalProps = {
  visible: boolean;
  /** The close button, the back button and leaving the foreground call it. */
  onRequestClose: () => void;
  title?: string;
  /**
   * Each `value` must be unique: it is the row's key and also decides which row is drawn as
   * selected.
   */
  options: Option[];
  /** The chosen option, 250 ms after the tap. */
  onAccept: (option: Option) => void;
  /**
   * Split between two places: `modalContent` goes to the frame, `optionContainer` and `optionText`
   * to the rows.
   */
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
  // A second tap within the delay replaces the first. Hiding the modal lets a pending choice still
  // arrive, but unmounting drops it, so an owner should hide it through `visible`.
  const { selection, choose } = useOptionAcceptance(visible, onAccept);

  return (
    <OptionsModalFrame
      visible={visible}
      onRequestClose={onRequestClose}
      customStyles={customStyles}
      header={
        <Text style={optionsModalStyles.titleText} accessibilityRole="header">
          {title}
        </Text>
      }
    >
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
    </OptionsModalFrame>
  );
}

export default OptionsModal;
