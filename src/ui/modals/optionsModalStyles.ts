/*
 * Lays out a centred option dialog over a dimmed backdrop: a title row, a bordered list of rows
 * and a bottom strip. The styles are built once, when the module loads, so turning or resizing the
 * window afterwards leaves them unchanged.
 */
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS } from '../../platform/platform';
import { colors } from '../layout/colors';
import { fonts } from '../layout/fonts';
import { windowHeight, windowWidth } from '../layout/screen';

// Fixed at load, like every window-dependent size: a status-bar inset taller
// than a plain status bar means a notch or a camera cut-out.
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;

/**
 * `flexShrink` lets the list give up height while the title (58) and bottom bar (27) keep theirs.
 * In a window 640 high the content stops at 552, which leaves 467 for the list.
 */
export const optionsModalStyles = StyleSheet.create({
  modalBackground: {
    flex: 1,
    backgroundColor: 'rgba(76, 76, 76, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    ...(hasNotch ? { paddingTop: 40, paddingBottom: 25 } : null),
  },
  modalContent: {
    width: windowWidth - 88,
    maxHeight: windowHeight - 88,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    ...(isIOS && hasNotch ? { borderRadius: 5 } : null),
  },
  titleContainer: { flexDirection: 'row', alignItems: 'center', height: 58 },
  titleText: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, flex: 1 },
  optionsContainer: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGray,
    flexShrink: 1,
  },
  optionContainer: { height: 48, justifyContent: 'center', paddingHorizontal: 10 },
  optionText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black },
  selection: { backgroundColor: '#E7E7E7' },
  bottomBar: { height: 27 },
  closeButton: { width: 14, height: 14, marginRight: 16 },
});

/** Optional overrides of the option modals' styles. */
export type OptionsModalCustomStyles = {
  /**
   * Typed as plain `object`, so the compiler does not check the style keys passed here.
   */
  modalContent?: object;
  optionContainer?: object;
  optionText?: object;
};
