/*
 * Shows the limit of one family, picked by type from the customer's list. A planned change comes
 * first and gets its own view; otherwise the limit in force is drawn as "no limit", as a usage
 * gauge or as a plain amount, above a button that opens the update screen. LimitScene wraps the
 * view with the list of limits, so a screen passes only its family.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { AmountText } from './AmountText';
import { amountNumber, shortestAmount, usageNumber } from './limitAmounts';
import type { LimitFamily } from './limitFamilies';
import { LimitHeading } from './LimitHeading';
import { LimitsSceneLayout } from './LimitsSceneLayout';
import type { CustomerLimit } from './limitTypes';
import { LimitUsageGauge } from './LimitUsageGauge';
import { PlannedLimitView } from './PlannedLimitView';
import { withListOfLimits } from './withListOfLimits';

export type LimitSceneViewProps = { limits: CustomerLimit[]; family: LimitFamily };

export function LimitSceneView({ limits, family }: LimitSceneViewProps): React.JSX.Element | null {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const navigation = useAppNavigation();
  // The first record of the type wins; without one the screen stays empty.
  const record = limits.find((limit) => limit.limitType === family.limitType);
  if (!record) return null;
  const title = family.title();
  const subtitle = family.subtitle();
  // Checked before the value, so a change from no limit (null value) or to no limit (null
  // plannedValue) still reaches the planned view.
  if (record.plannedAt) {
    return (
      <PlannedLimitView
        currentLimit={record.value}
        newLimit={record.plannedValue}
        currency="EUR"
        newLimitActivationDate={record.plannedAt}
        title={title}
        subtitle={subtitle}
      />
    );
  }
  let inForce: React.ReactNode;
  // A null or empty value means no limit. The string "0.00" is truthy, so a limit of zero is still
  // drawn as an amount.
  if (!record.value) inForce = <AmountText amount={translate('limits.activeNoLimit')} />;
  else if (family.gauge) {
    // The gauge calculates a share, so it needs numbers: "25.00" used of "100.00" fills a quarter
    // of the ring. The plain amount below stays text.
    inForce = (
      <LimitUsageGauge
        limit={amountNumber(record.value)}
        usage={usageNumber(record.currentUsage)}
        currency="EUR"
      />
    );
  } else inForce = <AmountText amount={shortestAmount(record.value)} currency="EUR" />;
  // The button navigates only when the family names an updateRoute.
  return (
    <LimitsSceneLayout>
      <LimitHeading title={title} subtitle={subtitle} />
      <View style={styles.middle}>{inForce}</View>
      <View style={styles.bottom}>
        <GradientButton
          text={translate('limits.changeLimit')}
          onPress={() => family.updateRoute && navigate(navigation, family.updateRoute)}
        />
      </View>
    </LimitsSceneLayout>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  bottom: { paddingHorizontal: 30, marginBottom: 20 },
});

export const LimitScene = withListOfLimits(LimitSceneView);

export default LimitScene;
