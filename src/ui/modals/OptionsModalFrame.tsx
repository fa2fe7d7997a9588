/*
 * Draws the close button and header in one row, the list below and a bar at the bottom, all over a
 * dimmed background. It holds no state; the close button and the requests from `AutoCloseModal`
 * share `onRequestClose`.
 */
import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { AutoCloseModal } from './AutoCloseModal';
import { CloseButton } from '../buttons/CloseButton';
import { optionsModalStyles, type OptionsModalCustomStyles } from './optionsModalStyles';

type OptionsModalFrameProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Only `modalContent` is used here, and it comes after the default style so that it can override
   * it.
   */
  customStyles?: OptionsModalCustomStyles;
  /** Drawn beside the close button: the title or the search field. */
  header: ReactNode;
  /** The list of options. */
  children: ReactNode;
};

/** The dimmed, auto-closing frame that both option modals draw their list in. */
export function OptionsModalFrame({
  visible,
  onRequestClose,
  customStyles,
  header,
  children,
}: OptionsModalFrameProps): React.JSX.Element {
  // The content is mounted only while visible. Hiding therefore removes the status bar entry,
  // which restores the previous colour, and discards the list, so it opens at the top next time.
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
              {header}
            </View>
            {children}
            <View style={optionsModalStyles.bottomBar} />
          </View>
        </View>
      ) : null}
    </AutoCloseModal>
  );
}
