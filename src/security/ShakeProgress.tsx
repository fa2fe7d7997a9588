/*
 * Shows how far the shaking has come as a ring, a caption and a percentage, all worked out from
 * filled and max on each render. It keeps no state, so the caller owns the count and its limits.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { ProgressRing } from '../ui/layout/ProgressRing';
import { Text } from '../ui/layout/Text';

const phoneShaked = require('../../assets/images/phone-shaked.png');

/**
 * max must be above zero, as both the share and the percentage divide by it.
 */
export type ShakeProgressProps = { max: number; filled: number; style?: StyleProp<ViewStyle> };

// Whole percent, halves rounded up: 1 of 8 reads 13, 3 of 8 reads 38.
export function shakePercentage(filled: number, max: number): number {
  return Math.round((filled / max) * 100);
}

export function ShakeProgress({ max, filled, style }: ShakeProgressProps): React.JSX.Element {
  // The closing caption needs a share of exactly 1, so filled has to stop at max: 8 of 8 gives 1,
  // but 9 of 8 would give 1.125 and bring back the "keep shaking" text.
  const share = filled / max;
  const percentage = shakePercentage(filled, max);
  return (
    <View style={[styles.container, style]}>
      <View style={styles.box}>
        <View style={styles.ring}>
          <ProgressRing progress={share} />
        </View>
        <Image source={phoneShaked} style={styles.picture} />
        <Text style={styles.caption}>
          {translate(share === 1 ? 'securitySeedScene.wellDone' : 'securitySeedScene.keepShaking')}
        </Text>
      </View>
      <Text style={styles.percentage}>{` ${percentage} % `}</Text>
    </View>
  );
}

/**
 * The ring is taken out of the layout flow, which lets the picture and caption centre themselves
 * over it inside the 210 by 210 box.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  box: { width: 210, height: 210, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  picture: { width: 44, height: 44 },
  caption: { marginTop: 8, fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  percentage: { marginTop: 16, fontFamily: fonts.semiBold, fontSize: 20, color: colors.black },
});

export default ShakeProgress;
