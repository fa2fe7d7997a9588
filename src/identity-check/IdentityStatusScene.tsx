/*
 * Fetches the customer, shows the verification status, and steers navigation when no document
 * exists. An effect opens the identity stack on the first pass and closes this page when focus
 * returns with the document still lacking.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import { LoadingView } from '../ui/layout/LoadingView';
import { IdentityStatusView } from './IdentityStatusView';

export type IdentityStatusSceneProps = { navigation: StackNavigationProp<ParamListBase> };

/** Where the identity verification stands; sends a customer without a document to submit one. */
export default function IdentityStatusScene({
  navigation,
}: IdentityStatusSceneProps): React.JSX.Element {
  // Goes to the server at mount, so a status left in the cache does not decide the page.
  const { data, loading } = useQuery(GET_CUSTOMER, { fetchPolicy: 'network-only' });
  const isFocused = useIsFocused();
  // Refs and not state: they must outlast renders without causing one, and they limit each
  // navigation to a single time.
  const sentAway = useRef(false);
  const wentBack = useRef(false);
  // Held back while loading, so no navigation starts from incomplete data.
  const viewer = loading ? undefined : data?.viewer;
  const needsDocument =
    viewer?.__typename === 'Customer' &&
    !viewer.hasPendingIdentityDocumentApproval &&
    !viewer.identityDocument;

  // Losing focus also runs this effect, but then neither branch acts.
  useEffect(() => {
    if (!needsDocument) return;
    if (!sentAway.current) {
      sentAway.current = true;
      navigation.navigate('Identity', { screen: 'IdentityStep1', params: { onboarding: false } });
    } else if (isFocused && !wentBack.current) {
      // Back from the identity stack without a document: this page closes too.
      wentBack.current = true;
      navigation.goBack();
    }
  }, [needsDocument, isFocused, navigation]);

  return (
    <LoadingView loading={loading}>
      <IdentityStatusView customer={viewer} navigation={navigation} />
    </LoadingView>
  );
}
