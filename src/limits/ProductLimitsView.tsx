/*
 * Draws the plan limits as one of three layouts chosen by layout.kind: an empty area, a column of
 * gauges, or a single yearly gauge under its heading and renewal line. The upgrade button stands
 * above whichever layout is drawn and depends only on onUpgrade. The component keeps no state, and
 * its gauges are drawn in EUR.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { formatDate } from '../ui/layout/dates';
import { fonts } from '../ui/layout/fonts';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { windowHeight, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { UpgradeButton } from '../identity-check/UpgradeButton';
import { LimitUsageGauge } from './LimitUsageGauge';
import type { PlanLimitsLayout } from './productLimits';

export type ProductLimitsViewProps = {
  /**
   * Gauge titles double as React keys, so they must be distinct within one layout.
   */
  layout: PlanLimitsLayout;
  /**
   * Used by the yearly layout only.
   */
  renewalAt?: string | null;
  /** Set when an upgrade is open. */
  onUpgrade?: () => void;
  onBack: () => void;
};

export function ProductLimitsView({
  layout,
  renewalAt,
  onUpgrade,
  onBack,
}: ProductLimitsViewProps): React.JSX.Element {
  // A falsy result, as expected for a missing date, leaves the renewal line out instead of drawing
  // a label with nothing behind it.
  const renewal = formatDate(renewalAt);
  return (
    <SceneLayout header headerText={translate('drawer.limits')} onBack={onBack} scrollable>
      {onUpgrade ? <UpgradeButton onUpgrade={onUpgrade} /> : null}
      {layout.kind === 'empty' ? <View testID="product-limits-empty" style={styles.empty} /> : null}
      {layout.kind === 'gauges' ? (
        <View style={styles.gauges}>
          {layout.gauges.map((gauge) => (
            <LimitUsageGauge key={gauge.title} {...gauge} currency="EUR" />
          ))}
        </View>
      ) : null}
      {layout.kind === 'yearly' ? (
        <View style={styles.gauges}>
          <Text style={styles.heading}>{translate('limits.yearlyReceivedLimitHeader')}</Text>
          {renewal ? <Text>{`${translate('limits.plannedRenewalAt')} ${renewal}`}</Text> : null}
          <LimitUsageGauge {...layout.gauge} currency="EUR" />
        </View>
      ) : null}
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  empty: { width: windowWidth, height: windowHeight, backgroundColor: '#fff' },
  gauges: { alignItems: 'center', paddingVertical: 20 },
  heading: { fontFamily: fonts.bold, textAlign: 'center', marginBottom: 6 },
});

export default ProductLimitsView;
