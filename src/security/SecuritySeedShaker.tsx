/*
 * Lays out the shake step around a single number, the count of valid slots from useShakeSlots.
 * That count fills the progress ring and, once it reaches SHAKE_SLOTS, brings up the Next button.
 * Completion therefore waits for a press, while a sensor failure goes to the caller straight from
 * the hook.
 */
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../platform/platform';
import { translate } from '../translations/translator';
import { NextButton } from '../ui/buttons/NextButton';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { navigationBarHeight } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';
import { SHAKE_SLOTS, useShakeSlots } from './shakeCounter';
import { ShakeProgress } from './ShakeProgress';

export type SecuritySeedShakerProps = {
  // The step is done: pressed Next after eight slots.
  onDone: () => void;
  // The motion sensor is missing or failed.
  onSensorFailure: () => void;
};

export function SecuritySeedShaker({
  onDone,
  onSensorFailure,
}: SecuritySeedShakerProps): React.JSX.Element {
  const validSlots = useShakeSlots(onSensorFailure);
  return (
    <View style={styles.screen}>
      <Title style={styles.title}>{translate('securitySeedScene.header')}</Title>
      <Text style={styles.description}>{translate('securitySeedScene.description')}</Text>
      <ShakeProgress max={SHAKE_SLOTS} filled={validSlots} style={styles.progress} />
      <View style={styles.bottom}>
        {validSlots >= SHAKE_SLOTS ? <NextButton onPress={onDone} /> : null}
      </View>
    </View>
  );
}

/**
 * The bottom area takes the remaining height whether or not it holds the button, so nothing above
 * it moves when Next appears. Its margin differs by platform: 24 on iOS, the navigation bar height
 * elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24 },
  title: { marginTop: 64 },
  description: { marginTop: 16, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  progress: { marginTop: 88, alignSelf: 'center' },
  bottom: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginBottom: isIOS ? 24 : navigationBarHeight,
  },
});

export default SecuritySeedShaker;
