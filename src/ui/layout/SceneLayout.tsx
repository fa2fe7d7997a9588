import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdBanner } from '../ads/AdBanner';
import { a11yLabels } from './a11yLabels';
import { Logo } from './Logo';
import { SceneHeader } from './SceneHeader';
import { windowWidth } from './screen';

const backPicture = require('../../../assets/images/back.png');
const arrowPicture = require('../../../assets/images/arrow-left.png');

export type SceneLayoutProps = {
  header?: boolean;
  headerText?: string;
  headerLogo?: boolean;
  /** Draws the back control, with its accessible label, in the header's left block. */
  onBack?: () => void;
  /** The back control as the left arrow instead of the back picture. */
  backArrow?: boolean;
  headerIconLeft?: React.ReactNode;
  onHeaderLeftIconPress?: () => void;
  headerIconRight?: React.ReactNode;
  onHeaderRightIconPress?: () => void;
  rightAdditionalIcon?: React.ReactNode;
  headerLeftIconLabel?: string;
  headerRightIconLabel?: string;
  scrollable?: boolean;
  ad?: boolean;
  currency?: React.ReactNode;
  /** The onboarding steps' large logo in place of the header bar. */
  onboarding?: boolean;
  /** Lets the screen scroll its content itself (to an input, to the top). */
  scrollViewRef?: Ref<ScrollView>;
  children?: React.ReactNode;
};

export function SceneLayout({
  header,
  headerText,
  headerLogo,
  onBack,
  backArrow = false,
  headerIconLeft,
  onHeaderLeftIconPress,
  headerIconRight,
  onHeaderRightIconPress,
  rightAdditionalIcon,
  headerLeftIconLabel,
  headerRightIconLabel,
  scrollable,
  ad,
  currency,
  onboarding,
  scrollViewRef,
  children,
}: SceneLayoutProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safeArea}>
      {onboarding ? (
        <Logo />
      ) : header ? (
        <SceneHeader
          iconLeft={
            onBack ? (
              <Image source={backArrow ? arrowPicture : backPicture} style={styles.back} />
            ) : (
              headerIconLeft
            )
          }
          onLeftIconPress={onBack ?? onHeaderLeftIconPress}
          text={headerText}
          logo={headerLogo}
          iconRight={headerIconRight}
          onRightIconPress={onHeaderRightIconPress}
          rightAdditionalIcon={rightAdditionalIcon}
          leftIconLabel={onBack ? a11yLabels.back : headerLeftIconLabel}
          rightIconLabel={headerRightIconLabel}
        />
      ) : null}
      <View style={styles.content}>
        {currency}
        {/* Taps reach the touched control while the keyboard is open; a tap on
            no control closes it. iOS moves the focused input above the keyboard
            by insets; Android's resized window keeps it in view. */}
        <ScrollView
          ref={scrollViewRef}
          scrollEnabled={scrollable}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={[styles.scrollContent, scrollable ? null : styles.fixedContent]}
        >
          {children}
        </ScrollView>
      </View>
      {ad ? <AdBanner /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  scrollContent: {
    width: windowWidth,
    flexGrow: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedContent: { height: '100%' },
  back: { width: 26, height: 26 },
});

export default SceneLayout;
