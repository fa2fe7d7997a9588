import { Feather } from '../icons/Feather';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../layout/colors';
import { isSmallScreen } from '../layout/screen';
import { Text } from '../layout/Text';

export type CurrencyButtonProps = {
  currency: string;
  /** Absent when the button sits in a touchable block that takes the press for it. */
  onPress?: () => void;
  customContainerStyles?: StyleProp<ViewStyle>;
  customBtnStyles?: StyleProp<ViewStyle>;
};

/** The header button that opens the list of balances per currency. */
export function CurrencyButton({
  currency,
  onPress,
  customContainerStyles,
  customBtnStyles,
}: CurrencyButtonProps): React.JSX.Element {
  const content = (
    <>
      <Text style={styles.currency} numberOfLines={1}>{` ${currency} `}</Text>
      <View style={styles.arrow}>
        <Feather aria-hidden name="chevron-down" size={15} color={colors.purple} />
      </View>
    </>
  );
  return (
    <View style={customContainerStyles}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={currency}
          hitSlop={10}
          onPress={onPress}
          style={[styles.button, customBtnStyles]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        // No control inside a control: the block around it is the button.
        <View style={[styles.button, customBtnStyles]}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: isSmallScreen ? 50 : 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // The text keeps its one line beside the arrow; the row grows to the left rather than wrap it.
  currency: { fontSize: isSmallScreen ? 14 : 18, color: '#000', flexShrink: 0 },
  arrow: { width: 20, height: 15, alignItems: 'center', justifyContent: 'center' },
});

export default CurrencyButton;
