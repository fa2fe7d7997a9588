/*
 * Draws a limit that is due to change: the current amount blinking on and off, and below it the
 * new amount and its activation date. A timer flips one flag, and the flag decides whether the
 * current amount is rendered, while the rest stays put. Missing limits are shown as the translated
 * no-limit text in both places.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { DateTimeText } from '../ui/layout/DateTimeText';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { AmountText } from './AmountText';
import { LimitHeading } from './LimitHeading';
import { LimitsSceneLayout } from './LimitsSceneLayout';

/**
 * Time between two flips, so one full blink takes 1400 ms.
 */
export const BLINK_MS = 700;

export type PlannedLimitViewProps = {
  currentLimit?: string | null;
  newLimit?: string | null;
  currency?: string;
  newLimitActivationDate?: string | null;
  title?: string;
  subtitle?: string;
};

/** An empty value or "Infinity" stands for no limit. */
export const meansNoLimit = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value === '' || value === 'Infinity';

/** A limit with a planned change: the blinking current limit, the planned one and when it comes. */
export function PlannedLimitView({
  currentLimit,
  newLimit,
  currency = '',
  newLimitActivationDate,
  title = '',
  subtitle = '',
}: PlannedLimitViewProps): React.JSX.Element {
  const [drawn, setDrawn] = useState(true);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first value of drawn.
    const timer = setInterval(() => setDrawn((shown) => !shown), BLINK_MS);
    // Without this the timer would outlive the screen and go on setting state.
    return () => clearInterval(timer);
  }, []);

  const noLimit = translate('limits.activeNoLimit');
  // The no-limit text goes without a currency, while an amount such as "50.00" is drawn with one.
  const current = meansNoLimit(currentLimit) ? (
    <AmountText amount={noLimit} />
  ) : (
    <AmountText amount={currentLimit ?? ''} currency={currency} />
  );
  return (
    <LimitsSceneLayout>
      <LimitHeading title={title} subtitle={subtitle} />
      <View style={styles.middle}>
        <View style={styles.current}>{drawn ? current : null}</View>
        <View style={styles.row}>
          <Text>{translate('limits.newLimitAmount')}</Text>
          <Text style={styles.bold}>
            {meansNoLimit(newLimit) ? noLimit : `${newLimit} ${currency}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Text>{translate('limits.newLimitAvailable')}</Text>
          <DateTimeText style={styles.bold}>{newLimitActivationDate}</DateTimeText>
        </View>
      </View>
    </LimitsSceneLayout>
  );
}

/**
 * The fixed height of current keeps the rows below from jumping while the amount is hidden.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  current: { height: 40, justifyContent: 'center', marginBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  bold: { fontFamily: fonts.bold },
});

export default PlannedLimitView;
