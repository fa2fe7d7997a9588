/*
 * Renders four centred lines that alternate fixed phrases with bold values: first the owner with
 * the wallet id, then the name offered to the viewer.
 */
import { StyleSheet } from 'react-native';

import type { PointOfSaleInvitation } from '../api/documents';
import { translate } from '../translations/translator';
import { ContentCard } from '../ui/layout/ContentCard';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';

export type PosInvitationCardProps = {
  invitation: PointOfSaleInvitation;
  /** The card grows to fill the free height. */
  received?: boolean;
};

/** Who invites the viewer, and under which name the viewer would collect for them. */
export function PosInvitationCard({
  invitation,
  received,
}: PosInvitationCardProps): React.JSX.Element {
  // Wallet, owner and names may each be missing. Empty strings replace them, so without a wallet
  // the line reads " ()" instead of showing the word undefined.
  const owner = invitation.wallet?.owner;
  return (
    <ContentCard style={received ? styles.grow : undefined}>
      <Text style={styles.line}>{translate('pos.invited')}</Text>
      <Text style={[styles.line, styles.bold]}>
        {`${owner?.displayName ?? ''} (${invitation.wallet?.id ?? ''})`}
      </Text>
      <Text style={styles.line}>{translate('pos.accept')}</Text>
      <Text style={[styles.line, styles.bold]}>{invitation.displayName ?? ''}</Text>
    </ContentCard>
  );
}

export default PosInvitationCard;

/**
 * The grow style needs a flex parent with spare height, which PosInvitationsView provides through
 * the flexGrow of its scroll content.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, justifyContent: 'center' },
  line: { textAlign: 'center', marginVertical: 5 },
  bold: { fontFamily: fonts.bold },
});
