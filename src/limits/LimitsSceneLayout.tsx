import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { a11yLabels } from '../ui/a11yLabels';
import { AdBanner } from '../ui/AdBanner';
import { SceneLayout } from '../ui/SceneLayout';
import { windowWidth } from '../ui/screen';

const back = require('../../assets/images/back.png');

export type LimitsSceneLayoutProps = {
  children?: React.ReactNode;
  /** Instead of going back one screen. */
  onBack?: () => void;
};

/** The frame of the limits menu and the limit screens: "Limits" header with back, the content, an ad below. */
export function LimitsSceneLayout({ children, onBack }: LimitsSceneLayoutProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.frame}>
      <SceneLayout
        header
        headerText={translate('drawer.limits')}
        headerIconLeft={<Image source={back} style={styles.back} />}
        headerLeftIconLabel={a11yLabels.back}
        onHeaderLeftIconPress={onBack ?? (() => navigation.goBack())}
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
  back: { width: 26, height: 26, margin: 4 },
  content: { width: windowWidth, flexGrow: 1 },
});

export default LimitsSceneLayout;
