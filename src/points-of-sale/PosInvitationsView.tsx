/*
 * Shows the first invitation of the list above a two-way swipe control, or a short notice when the
 * list is empty. It keeps no state: the caller filters the list, drives the toggles and receives
 * the id of the shown invitation through the callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PointOfSaleInvitation } from '../api/documents';
import { isFrozen, type FrozenCheckRecord } from '../api/isFrozen';
import { translate } from '../translations/translator';
import { LoadingView } from '../ui/layout/LoadingView';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { TwoWaySwipeButton } from '../ui/swipe/TwoWaySwipeButton';
import { PosInvitationCard } from './PosInvitationCard';

export type PosInvitationsViewProps = {
  /**
   * Used just for the frozen check, which turns the swipe control inactive. PosInvitationsTab
   * passes an empty object until a viewer is there.
   */
  customer: FrozenCheckRecord;
  invitations: PointOfSaleInvitation[];
  /**
   * PosInvitationsTab sets this for the running query and also while a rejection is being sent.
   */
  loading: boolean;
  /**
   * PosInvitationsTab looks the id up in its current list and ignores one that is no longer in it.
   */
  onAccept: (id: string) => void;
  onReject: (id: string) => void;
  /**
   * Left belongs to rejecting and right to accepting, matching the two swipe callbacks below.
   */
  toggleSwipeButtonLeft: boolean;
  toggleSwipeButtonRight: boolean;
};

/** The first open invitation, answered by a swipe: right accepts, left rejects. */
export function PosInvitationsView({
  customer,
  invitations,
  loading,
  onAccept,
  onReject,
  toggleSwipeButtonLeft,
  toggleSwipeButtonRight,
}: PosInvitationsViewProps): React.JSX.Element {
  const shown = invitations[0];
  return (
    <LoadingView loading={loading}>
      {shown ? (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <PosInvitationCard invitation={shown} received />
          </ScrollView>
          <View style={styles.swipe}>
            <TwoWaySwipeButton
              active={!isFrozen(customer)}
              inactiveText={translate('pos.accountFrozen')}
              buttonText={translate('requestsScene.twoWayButtonText')}
              toggleLeft={toggleSwipeButtonLeft}
              toggleRight={toggleSwipeButtonRight}
              containerStyle={styles.swipeButton}
              onRightSwipeComplete={() => onAccept(shown.id)}
              onLeftSwipeComplete={() => onReject(shown.id)}
            />
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{translate('pos.noInvitation')}</Text>
        </View>
      )}
    </LoadingView>
  );
}

export default PosInvitationsView;

/**
 * The swipe button is centred and 40 narrower than the window, so a width of 390 gives 350 with 20
 * free on either side.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 20 },
  swipe: { alignItems: 'center', paddingVertical: 20 },
  swipeButton: { width: windowWidth - 40, height: 68 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center' },
});
