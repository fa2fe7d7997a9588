import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { AdBanner } from '../ui/ads/AdBanner';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { windowWidth } from '../ui/layout/screen';

export type LimitsSceneLayoutProps = {
  children?: React.ReactNode;
  /** Instead of going back one screen. */
  onBack?: () => void;
};

/** The frame of the limits menu and the limit screens: "Limits" header with back, the content, an ad below. */
export function LimitsSceneLayout({ children, onBack }: LimitsSceneLayoutProps): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <View style={styles.frame}>
      <SceneLayout
        header
        headerText={translate('drawer.limits')}
        onBack={onBack ?? (() => navigation.goBack())}
        scrollable
      >
        <View style={styles.content}>{children}</View>
      </SceneLayout>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  content: { width: windowWidth, flexGrow: 1 },
});

export default LimitsSceneLayout;
