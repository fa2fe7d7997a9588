/*
 * Draws the welcome title and description with a Next button beneath them, and leaves the step
 * that follows to the caller's onNext.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../translations/translator';
import { NextButton } from '../ui/buttons/NextButton';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';

export type WelcomeSceneViewProps = { onNext: () => void };

export function WelcomeSceneView({ onNext }: WelcomeSceneViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Title>{translate('welcomeScreen.title')}</Title>
        <Text style={styles.description}>{translate('welcomeScreen.description')}</Text>
      </View>
      <NextButton onPress={onNext} style={styles.next} />
    </SafeAreaView>
  );
}

/**
 * The content takes all the height the button leaves: that centres the texts in the free space and
 * keeps Next at the bottom, where alignSelf moves it to the end of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 32, paddingBottom: 32 },
  content: { flex: 1, justifyContent: 'center' },
  description: {
    marginTop: 24,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 26,
    color: colors.black,
  },
  next: { alignSelf: 'flex-end' },
});
