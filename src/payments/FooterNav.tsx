/*
 * Lays out up to three optional round buttons for moving through a sequence of steps. Each flag
 * decides whether its button exists, and the matching callback receives the press; the component
 * holds no step or state of its own. Only the next button can be disabled, which changes its
 * colours as well as its behaviour.
 */
import { Ionicons } from '../ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../translations/translator';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { brandGradient, colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Gradient } from '../ui/layout/Gradient';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

/**
 * Flags and callbacks are independent: a flag without its callback shows a button that does
 * nothing, and a callback without its flag is never called.
 */
export type FooterNavProps = {
  back?: boolean;
  onPrev?: () => void;
  skip?: boolean;
  onSkip?: () => void;
  next?: boolean;
  onNext?: () => void;
  nextDisabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

const GREY = '#D6D6D6';
/**
 * Two equal colours make the gradient a flat grey, so the same Gradient element serves both the
 * enabled and the disabled button.
 */
const DISABLED = [colors.lightGray, colors.lightGray] as const;

/** A wizard's row of circular buttons: back and skip on the left, next on the right. */
export function FooterNav({
  back,
  onPrev,
  skip,
  onSkip,
  next,
  onNext,
  nextDisabled = false,
  containerStyles,
}: FooterNavProps): React.JSX.Element {
  // The left group is rendered even when it is empty. With space-between, a lone next button would
  // otherwise move to the left edge. Skip gets its 15-point gap only when back stands before it.
  // For next, disabled stops the press, while accessibilityState announces the same to screen
  // readers.
  return (
    <View style={[styles.row, containerStyles]}>
      <View style={styles.side}>
        {back ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={a11yLabels.back}
            onPress={onPrev}
            style={[styles.circle, styles.grey]}
          >
            <Ionicons name="arrow-back" size={30} color={colors.white} />
          </TouchableOpacity>
        ) : null}
        {skip ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('common.skip')}
            onPress={onSkip}
            style={[styles.circle, styles.grey, back ? styles.gap : null]}
          >
            <Text style={styles.skip}>{translate('common.skip')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {next ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.next}
          accessibilityState={{ disabled: nextDisabled }}
          disabled={nextDisabled}
          onPress={onNext}
        >
          <Gradient colors={nextDisabled ? DISABLED : brandGradient} style={styles.circle}>
            <Ionicons name="arrow-forward" size={30} color={colors.white} />
          </Gradient>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius of 35 is half of the 70-point side, which makes the buttons round; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: GREY },
  gap: { marginLeft: 15 },
  skip: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white },
});
