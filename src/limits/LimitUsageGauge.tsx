/*
 * Draws a ring filled by the share of a limit that has been used, with the usage and the limit
 * written inside it. gaugeProgress works out the share once, and it feeds both the ring and the
 * percentage given to screen readers, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { ProgressRing } from '../ui/layout/ProgressRing';
import { Text } from '../ui/layout/Text';
import { twoDecimals } from './limitAmounts';

export type LimitUsageGaugeProps = {
  limit: number;
  usage: number;
  currency: string;
  title?: string;
};

/** The ring's share: usage over limit held to [0, 1]; no number (0 of 0) draws empty. */
export function gaugeProgress(usage: number, limit: number): number {
  const progress = usage / limit;
  // NaN needs its own test because every comparison with it is false, and Math.min would pass it
  // on. A usage above a limit of 0 gives Infinity, which the next line cuts to 1.
  if (Number.isNaN(progress) || progress <= 0) return 0;
  return Math.min(progress, 1);
}

function amountLabel(amount: number, currency: string): string {
  if (amount === Infinity || amount === -Infinity) return translate('limits.unlimited');
  // NaN would otherwise be formatted as an amount; it reads as unlimited, like the infinities.
  if (Number.isNaN(amount)) return translate('limits.unlimited');
  return `${twoDecimals(amount)} ${currency}`;
}

export function LimitUsageGauge({
  limit,
  usage,
  currency,
  title,
}: LimitUsageGaugeProps): React.JSX.Element {
  // For 30 of 150 this is 0.2, announced as 20 after rounding to a whole percent.
  const progress = gaugeProgress(usage, limit);
  return (
    <View
      style={styles.gauge}
      testID="limit-usage-gauge"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.ring}>
        <ProgressRing progress={progress} />
        <View style={styles.labels}>
          <Text style={styles.label}>{translate('limits.usage')}</Text>
          <Text style={styles.value}>{amountLabel(usage, currency)}</Text>
          <Text style={styles.label}>{translate('limits.limit')}</Text>
          <Text style={styles.value}>{amountLabel(limit, currency)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The labels are positioned absolutely, so they take no room in the ring's fixed square and lie
 * centred over it.
 */
const styles = StyleSheet.create({
  gauge: { alignItems: 'center', marginVertical: 10 },
  title: { fontSize: 12, textAlign: 'center', marginBottom: 8 },
  ring: { width: 210, height: 210, alignItems: 'center', justifyContent: 'center' },
  labels: { position: 'absolute', alignItems: 'center' },
  label: { fontSize: 12, color: 'grey' },
  value: { fontSize: 16, marginBottom: 8 },
});

export default LimitUsageGauge;
