/*
 * Shows a list of options in a sheet at the bottom of the screen and reports the one pressed. The
 * parent owns visibility: a press calls setOption and a press on the backdrop calls
 * onRequestClose, but the sheet stays until visible turns false. Each opening restarts the slide
 * from just below the edge.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { a11yLabels } from '../ui/layout/a11yLabels';
import { AutoCloseModal } from '../ui/modals/AutoCloseModal';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { windowHeight, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

export type OperationOptionsModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Each string serves as row text, accessibility label, React key and reported value, so
   * duplicates would clash.
   */
  options: readonly string[];
  setOption: (option: string) => void;
};

/**
 * Used for the row style and for the slide distance, which must agree.
 */
const ROW_HEIGHT = 50;
const SLIDE_MS = 500;

/** A bottom sheet of choices that slides up over a grey backdrop. */
export function OperationOptionsModal({
  visible,
  onRequestClose,
  options,
  setOption,
}: OperationOptionsModalProps): React.JSX.Element {
  // The lazy initialiser creates one animated value and keeps it across renders.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  useEffect(() => {
    if (!visible) return;
    // The panel starts lower by its own height: two options give 2 * 50 = 100, just out of view.
    offset.setValue(options.length * ROW_HEIGHT);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the sheet hides, unmounts or changes its number of options.
    return () => slide.stop();
  }, [visible, offset, options.length]);

  return (
    <AutoCloseModal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.close}
          onPress={onRequestClose}
          style={styles.backdrop}
        />
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityLabel={option}
              onPress={() => setOption(option)}
              style={styles.row}
            >
              <Text style={styles.text}>{option}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </AutoCloseModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: colors.white },
  row: {
    width: windowWidth,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
});
