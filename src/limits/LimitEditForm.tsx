/*
 * Draws the form for changing a limit: a heading, the amount field, a "no limit" checkbox and a
 * swipe button that submits. It keeps no state of its own. Everything shown comes from the state
 * prop and every action goes out through a callback, so the owner must pass a new state before the
 * screen changes.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { AmountInput } from '../ui/inputs/AmountInput';
import { Checkbox } from '../ui/inputs/Checkbox';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { Text } from '../ui/layout/Text';
import { LimitHeading } from './LimitHeading';
import { LimitsSceneLayout } from './LimitsSceneLayout';

export type LimitEditState = {
  newLimit: string;
  /**
   * While true, the amount field gives way to an empty box, so neither newLimit nor error is
   * visible. The form itself does not clear them.
   */
  noLimit: boolean;
  /**
   * An empty string means no error; the form turns it into undefined for the amount field.
   */
  error: string;
  swiperActive: boolean;
  swiperActionCompleted: boolean;
};

export type LimitEditFormProps = {
  state: LimitEditState;
  currency: string;
  title: string;
  subtitle: string;
  onChangeLimit: (text: string) => void;
  toggleNoLimit: () => void;
  onSubmit: () => void;
};

export function LimitEditForm({
  state,
  currency,
  title,
  subtitle,
  onChangeLimit,
  toggleNoLimit,
  onSubmit,
}: LimitEditFormProps): React.JSX.Element {
  return (
    <LimitsSceneLayout>
      <LimitHeading title={title} subtitle={subtitle} />
      <View style={styles.middle}>
        {state.noLimit ? (
          <View style={styles.placeholder} />
        ) : (
          <AmountInput
            value={state.newLimit}
            onChangeText={onChangeLimit}
            currency={currency}
            fullWidth
            errors={state.error || undefined}
            accessibilityLabel={title}
          />
        )}
        <View style={styles.noLimit}>
          <Checkbox
            checked={state.noLimit}
            onPress={toggleNoLimit}
            accessibilityLabel={translate('limits.noLimit')}
          />
          <Text style={styles.noLimitLabel}>{translate('limits.noLimit')}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <SwipeButton
          active={state.swiperActive}
          toggle={state.swiperActionCompleted}
          activeText={translate('swipeButton.activeText')}
          inactiveText={translate('limits.limitUpdated')}
          onSwipeComplete={onSubmit}
        />
      </View>
    </LimitsSceneLayout>
  );
}

/**
 * The placeholder takes the amount field's place with a fixed height and an invisible border.
 * Since the middle block is centred, leaving it out would make the checkbox jump further when it
 * is ticked.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  placeholder: {
    height: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  noLimit: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  noLimitLabel: { marginLeft: 10 },
  bottom: { alignItems: 'center', marginVertical: 20 },
});

export default LimitEditForm;
