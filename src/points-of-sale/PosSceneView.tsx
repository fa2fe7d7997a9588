/*
 * Draws the points-of-sale screen as a switch between tabs inside the common scene layout. The
 * assistants tab is there in each case; the invitations tab is added when the caller asks for it,
 * and its caption carries a badge with the pending count. Both tabs get the same navigator, whose
 * `goBack` also serves the header.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { FormSwitch, type FormSwitchTab } from '../ui/inputs/FormSwitch';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { fonts } from '../ui/layout/fonts';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { MyAssistantsTab } from './MyAssistantsTab';
import { PosInvitationsTab } from './PosInvitationsTab';

/**
 * The badge is a fixed 15 by 15 circle, so its number is capped: 120 pending invitations show as
 * 99, while 7 show as 7.
 */
export const MAX_BADGE_COUNT = 99;

export type PosSceneViewProps = {
  navigation: Navigator & { goBack: () => void };
  /** Open invitations addressed to the viewer. */
  pendingInvitations: number;
  /** A merchant has no invitations of its own. */
  showInvitations: boolean;
};

/**
 * A count of 0 draws no badge, so the caption is then the text alone.
 */
function InvitationsCaption({ count }: { count: number }): React.JSX.Element {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText}>{translate('pos.invitationsForMe')}</Text>
      {count > 0 ? (
        <View style={styles.badge} testID="invitations-badge">
          <Text style={styles.badgeText}>{String(Math.min(count, MAX_BADGE_COUNT))}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function PosSceneView({
  navigation,
  pendingInvitations,
  showInvitations,
}: PosSceneViewProps): React.JSX.Element {
  const tabs: FormSwitchTab[] = [
    {
      navState: 'assistants',
      caption: translate('pos.myAssistants'),
      component: <MyAssistantsTab navigation={navigation} />,
    },
  ];
  // The count is used only in this branch, so one passed with `showInvitations` false has no
  // effect.
  if (showInvitations) {
    tabs.push({
      navState: 'invitations',
      caption: <InvitationsCaption count={pendingInvitations} />,
      component: <PosInvitationsTab navigation={navigation} />,
    });
  }
  return (
    <SceneLayout header headerText={translate('pos.sceneTitle')} onBack={() => navigation.goBack()}>
      <ContextIndicator style={styles.body}>
        <FormSwitch tabs={tabs} styleOverride={{ root: styles.body }} />
      </ContextIndicator>
    </SceneLayout>
  );
}

export default PosSceneView;

const styles = StyleSheet.create({
  body: { flex: 1 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { fontFamily: fonts.medium },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 5,
    backgroundColor: '#ff23aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: fonts.bold, fontSize: 8 },
});
