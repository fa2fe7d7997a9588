/*
 * Lays out a title, an optional subtitle, a native switch and an on/off caption in one row. It
 * keeps no state: a flip is reported through `onChange`, and switch and caption both follow the
 * `value` prop, so the owner has to pass the new value back for the flip to last.
 */
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../../platform/platform';
import { translate } from '../../translations/translator';
import { Text } from '../layout/Text';

export type SwitchRowProps = Omit<
  SwitchProps,
  'value' | 'onValueChange' | 'onChange' | 'disabled'
> & {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** Replaces light grey as the track colour while disabled. */
  disabledColor?: string;
  noCaption?: boolean;
  textStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const OFF_TRACK = '#cb2936';
const ON_TRACK = '#75b918';
const LIGHT_GREY = 'lightgrey';
/**
 * A transform changes the drawn size but not the space the switch takes up in the row.
 */
const SWITCH_SCALE = isAndroid ? 1.5 : 0.75;

/** A titled row with an on/off switch; the owner holds the value. */
export function SwitchRow({
  title,
  subtitle,
  value,
  onChange,
  disabled = false,
  disabledColor,
  noCaption = false,
  textStyle,
  contentContainerStyle,
  ...switchProps
}: SwitchRowProps): React.JSX.Element {
  // Both positions share one colour while disabled, so the track no longer tells on from off.
  const disabledTrack = disabledColor ?? LIGHT_GREY;
  const trackColor = disabled
    ? { false: disabledTrack, true: disabledTrack }
    : { false: OFF_TRACK, true: ON_TRACK };

  // The order of the switch's props matters. Passed-through props come after the label, so an
  // owner can replace the accessible name, but before the value, handler and track colours, which
  // they cannot override. A `transform` in the owner's style replaces the scale instead of adding
  // to it.
  return (
    <View style={[styles.row, contentContainerStyle]}>
      <View style={styles.texts}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={title}
        {...switchProps}
        value={value}
        disabled={disabled}
        accessibilityState={{ ...switchProps.accessibilityState, disabled, checked: value }}
        onValueChange={disabled ? undefined : onChange}
        trackColor={trackColor}
        ios_backgroundColor={trackColor.false}
        style={[{ transform: [{ scale: SWITCH_SCALE }] }, switchProps.style]}
      />
      {noCaption ? null : (
        <Text style={[styles.caption, textStyle, disabled && styles.disabledCaption]}>
          {translate(value ? 'common.on' : 'common.off')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 12 },
  subtitle: { fontSize: 11, opacity: 0.85 },
  caption: { minWidth: 28, color: 'black' },
  disabledCaption: { color: LIGHT_GREY },
});

export default SwitchRow;
