/*
 * Connects the push handler to React: it starts the handler on the platform and lends it callbacks
 * that reach the store, the navigation, the token mutation and two refetches. A notification comes
 * in through the handler, which calls back with an alert, an action to dispatch or an offer. An
 * offer waits in state until the user accepts or closes it or a newer one replaces it, and the
 * modal shows it only while the app is unlocked.
 */
import { useMutation } from '@apollo/client/react';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { withCustomer, type CustomerProps } from '../api/withCustomer';
import { currentRouteName } from '../navigation/NavigationService';
import { pushPlatform } from '../platform/pushNotifications';
import { withViewerPoses, type ViewerPosesProps } from '../points-of-sale/withViewerPoses';
import { setGlobalInfo, setInitialActionHandled } from '../state/actions';
import type { StoreState } from '../state/types';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { ConfirmationModal } from '../ui/modals/ConfirmationModal';
import { UPDATE_PUSH_TOKEN } from './documents';
import { startPushHandler, type PushHandlerDeps, type PushPlatform } from './pushHandler';
import { isConsentRequest, type DeliveredNotification } from './pushNotifications';

/** Screens an arriving notification must not take away. */
export const AUTHORIZATION_SCREENS: readonly string[] = [
  'AuthorizePayment',
  'AuthorizeVoucherScene',
  'AuthorizeLimit',
  'AuthorizeUserScene',
];

type Offer = { notification: DeliveredNotification; action: NavigationAction };

export type PushNotificationHandlerProps = {
  navigation: { dispatch: (action: NavigationAction) => void };
  /** The push platform; tests give their own. */
  platform?: PushPlatform;
};

/**
 * Registers the device for push messages and turns notifications into
 * screens while it is mounted (inside the Scan tab). Draws only the modal
 * that offers a foreground open-banking request.
 */
function PushNotificationHandlerBase({
  navigation,
  platform = pushPlatform,
  refetch,
  refetchPoses,
}: PushNotificationHandlerProps & CustomerProps & ViewerPosesProps): React.JSX.Element {
  // The store itself, not a selector: `readState` needs the values at the moment of an event,
  // while `isLocked` below must also redraw the modal when it changes.
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const isLocked = useSelector((state: StoreState) => state.isLocked);
  const [updatePushToken] = useMutation(UPDATE_PUSH_TOKEN);
  const [offer, setOffer] = useState<Offer>();
  // Mirrors `offer` but changes at once, while the state changes only with the next render.
  // `accept` reads this one, so a quick second press finds it empty.
  const offerRef = useRef<Offer>(undefined);

  const latest: PushHandlerDeps = {
    readState: () => {
      const state = store.getState();
      const top = currentRouteName();
      return {
        isLocked: state.isLocked,
        initialActionHandled: state.initialActionHandled === true,
        authorizing: top !== undefined && AUTHORIZATION_SCREENS.includes(top),
      };
    },
    markInitialActionHandled: () => dispatch(setInitialActionHandled()),
    dispatch: (action) => navigation.dispatch(action),
    offer: (notification, action) => {
      offerRef.current = { notification, action };
      setOffer(offerRef.current);
    },
    showInfo: ({ message, category }) => dispatch(setGlobalInfo(message, category)),
    // A failed refetch is dropped here so that it does not surface as an unhandled rejection.
    refetchCustomer: () => void refetch().catch(() => undefined),
    refetchPoses: () => void refetchPoses().catch(() => undefined),
    // Transport failures are alerted by the client; the token goes again next time.
    sendToken: (pushToken) =>
      void updatePushToken({ variables: { pushToken } }).catch(() => undefined),
  };
  // Events read the latest store, queries and navigation, not the first render's.
  const deps = useRef(latest);
  // Runs after each committed render, having no dependency list, so `deps.current` follows the
  // newest props and callbacks without restarting the handler.
  useEffect(() => {
    deps.current = latest;
  });

  useEffect(
    () =>
      startPushHandler(platform, {
        // Each member looks up `deps.current` when it is called. Passing `deps.current` itself
        // would tie the handler to the callbacks of the render that started it, as this effect
        // runs again only for another platform.
        readState: () => deps.current.readState(),
        markInitialActionHandled: () => deps.current.markInitialActionHandled(),
        dispatch: (action) => deps.current.dispatch(action),
        offer: (notification, action) => deps.current.offer(notification, action),
        showInfo: (alert) => deps.current.showInfo(alert),
        refetchCustomer: () => deps.current.refetchCustomer(),
        refetchPoses: () => deps.current.refetchPoses(),
        sendToken: (token) => deps.current.sendToken(token),
      }),
    [platform],
  );

  const clear = () => {
    // Ref and state are emptied together; with the state alone, a closed offer could still be
    // accepted.
    offerRef.current = undefined;
    setOffer(undefined);
  };
  // The offer is taken before it is followed: a second OK finds none.
  const accept = useSingleFlight(async () => {
    const taken = offerRef.current;
    clear();
    if (taken) navigation.dispatch(taken.action);
  });

  const text = offer
    ? translate(
        isConsentRequest(offer.notification.data)
          ? 'common.consentConfirmationText'
          : 'common.paymentConfirmationText',
      )
    : undefined;
  return (
    <ConfirmationModal
      visible={offer !== undefined && !isLocked}
      text={text}
      onAccept={() => void accept.run()}
      onRequestClose={clear}
    />
  );
}

/**
 * The wrappers supply `refetch` and `refetchPoses`, so the caller passes only the navigation and,
 * if needed, a platform.
 */
export const PushNotificationHandler = withViewerPoses(withCustomer(PushNotificationHandlerBase));
