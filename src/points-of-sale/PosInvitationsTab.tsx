import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { GET_CUSTOMER, type PointOfSaleInvitation } from '../api/documents';
import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { navigate, type Navigator } from '../navigation/navigate';
import { useSingleFlight } from '../state/useSingleFlight';
import { ACCEPT_POINT_OF_SALE, REJECT_POINT_OF_SALE } from './documents';
import { PosInvitationsView } from './PosInvitationsView';

export type PosInvitationsTabProps = ServerErrorHandlerProps & { navigation: Navigator };

type Answer = 'accept' | 'reject';

const NO_INVITATIONS: PointOfSaleInvitation[] = [];

/** The open invitations addressed to the signed-in customer, answered one at a time. */
function PosInvitationsTab({
  navigation,
  handleServerError,
}: PosInvitationsTabProps): React.JSX.Element {
  const { data, loading, refetch } = useQuery(GET_CUSTOMER, { fetchPolicy: 'cache-first' });
  const [acceptPointOfSale] = useMutation(ACCEPT_POINT_OF_SALE);
  const [rejectPointOfSale] = useMutation(REJECT_POINT_OF_SALE);
  const [toggleSwipeButtonLeft, setToggleLeft] = useState(false);
  const [toggleSwipeButtonRight, setToggleRight] = useState(false);

  const viewer = data?.viewer;
  const invitations =
    viewer?.__typename === 'Customer'
      ? (viewer.pointOfSales ?? NO_INVITATIONS).filter((pos) => pos.status === 'pending')
      : NO_INVITATIONS;
  const shown = invitations[0];

  // One answer per invitation, whichever way it is swiped; a refusal of the
  // server opens it again, so the invitation can be answered anew.
  const answer = useSingleFlight(
    async (kind: Answer, invitation: PointOfSaleInvitation) => {
      (kind === 'accept' ? setToggleRight : setToggleLeft)(true);
      try {
        const variables = { pointOfSaleId: invitation.id };
        const payload =
          kind === 'accept'
            ? (await acceptPointOfSale({ variables })).data?.acceptPointOfSale
            : (await rejectPointOfSale({ variables })).data?.rejectPointOfSale;
        const failed = !payload || (payload.errors ?? null) !== null;
        if (failed) {
          answer.rearm();
          handleServerError(payload?.errors?.length ? payload : { errors: [{}] });
        } else if (kind === 'accept') {
          // The page that tells how to act as the new profile opens only
          // once the server has made it one.
          navigate(navigation, 'PosSuccessScene', { invitation });
        }
        refetch().catch(() => undefined);
        return payload;
      } finally {
        setToggleLeft(false);
        setToggleRight(false);
      }
    },
    { once: true, key: shown ? `answerPointOfSale:${shown.id}` : undefined },
  );

  const onAnswer = (kind: Answer) => (id: string) => {
    const invitation = invitations.find((entry) => entry.id === id);
    // The client's error handling has told the user of a transport failure.
    if (invitation) answer.run(kind, invitation).catch(() => undefined);
  };

  return (
    <PosInvitationsView
      customer={viewer ?? {}}
      invitations={invitations}
      loading={loading || toggleSwipeButtonLeft}
      onAccept={onAnswer('accept')}
      onReject={onAnswer('reject')}
      toggleSwipeButtonLeft={toggleSwipeButtonLeft}
      toggleSwipeButtonRight={toggleSwipeButtonRight}
    />
  );
}

const PosInvitationsTabWithErrors = withServerErrorHandler(PosInvitationsTab);
export { PosInvitationsTabWithErrors as PosInvitationsTab };
export default PosInvitationsTabWithErrors;
