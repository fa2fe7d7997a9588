/*
 * Lays out the page shown once an invitation is accepted: a picture, a title, a sentence naming
 * the new profile and a card with three steps. Name, owner and wallet id are first taken from the
 * invitation and then set between translated fragments, so the sentences depend on the order of
 * those pieces. It keeps no state, and leaving goes through `onBack`.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PointOfSaleInvitation } from '../api/documents';
import { translate } from '../translations/translator';
import { ContentCard } from '../ui/layout/ContentCard';
import { fonts } from '../ui/layout/fonts';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';

/**
 * Metro resolves `require` at build time, so the path must stay a literal string for the picture
 * to be bundled.
 */
const completedPicture = require('../../assets/images/completed.png');

export type PosSuccessSceneViewProps = { invitation: PointOfSaleInvitation; onBack: () => void };

/** How to act as the new profile and collect money for its owner. */
export function PosSuccessSceneView({
  invitation,
  onBack,
}: PosSuccessSceneViewProps): React.JSX.Element {
  // The name goes into a template literal further down, where a null would be printed as the word
  // "null".
  const name = invitation.displayName ?? '';
  // Either link may be missing: an invitation without a wallet and a wallet without an owner both
  // end in the fallback instead of a thrown error. An owner "Ann" with wallet "AB12CD" is printed
  // as "Ann (AB12CD)" in the last step.
  const owner = invitation.wallet?.owner?.displayName ?? '';
  const walletId = invitation.wallet?.id ?? '';
  return (
    <SceneLayout header headerText={translate('pos.sceneTitle')} onBack={onBack} scrollable>
      <View style={styles.body}>
        <Image source={completedPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Title style={styles.title}>{translate('activationScene.success')}</Title>
        <Text
          style={styles.ready}
        >{`${translate('pos.newProfile')}${name}${translate('pos.isReady')}`}</Text>
        <ContentCard style={styles.steps}>
          <Text style={styles.step}>
            {translate('pos.stepGoBack')}
            <Text style={styles.bold}>{translate('pos.stepSettings')}</Text>
            {translate('pos.stepMenu')}
          </Text>
          <Text style={styles.step}>
            {translate('pos.stepSelectProfile')}
            <Text style={styles.bold}>{name}</Text>
          </Text>
          <Text style={styles.step}>
            {translate('pos.stepThree')}
            <Text style={styles.bold}>{translate('pos.stepCollectMoney')}</Text>
            {`${translate('pos.stepFor')}${owner} (${walletId})`}
          </Text>
        </ContentCard>
      </View>
    </SceneLayout>
  );
}

export default PosSuccessSceneView;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  title: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  ready: { textAlign: 'center', marginBottom: 20, paddingHorizontal: 20 },
  steps: { alignItems: 'flex-start' },
  step: { marginVertical: 5 },
  bold: { fontFamily: fonts.bold },
});
