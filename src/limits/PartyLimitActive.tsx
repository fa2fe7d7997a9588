/*
 * Draws a running party limit: the heading, a gauge of usage against the limit, and the time at
 * which the period ends. It holds no state and fetches nothing, so the screen changes when its
 * parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { LimitHeading } from './LimitHeading';
import { LimitUsageGauge } from './LimitUsageGauge';

export type PartyLimitActiveProps = {
  limit: number;
  usage: number;
  currency: string;
  /**
   * Already formatted text, drawn as it stands: any time zone or pattern must be settled by the
   * caller.
   */
  partyLimitEnd: string;
};

export function PartyLimitActive({
  limit,
  usage,
  currency,
  partyLimitEnd,
}: PartyLimitActiveProps): React.JSX.Element {
  return (
    <>
      <LimitHeading
        title={translate('limits.partyLimit.menuTitle')}
        subtitle={translate('limits.partyLimit.screenText')}
        subtitleSize={12}
      />
      <View style={styles.middle}>
        <LimitUsageGauge limit={limit} usage={usage} currency={currency} />
        <Text style={styles.end}>
          {`${translate('limits.activeTo')} `}
          <Text style={styles.bold}>{partyLimitEnd}</Text>
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  end: { fontSize: 16, marginTop: 30 },
  bold: { fontFamily: fonts.bold },
});

export default PartyLimitActive;
