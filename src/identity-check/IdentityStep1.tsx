/*
 * Loads the viewer's identification data, turns it into a flat record for IdentityStep1Form, and
 * sends back what the form submits. An accepted submission is followed by a fresh GET_CUSTOMER
 * query, and only after that does the stack move to IdentityStep2, carrying the onboarding flag
 * along. A refusal goes to handleServerError, and the user stays on this step.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import { withNations, type NationsProps } from '../api/withNations';
import {
  GET_IDENTIFICATION_DATA,
  SUBMIT_IDENTIFICATION_DATA,
  type SubmitIdentificationDataInput,
} from './documents';
import { IdentityStep1Form, type IdentificationRecord } from './IdentityStep1Form';

export type IdentityStep1Params = { onboarding?: boolean };

export type IdentityStep1Props = NationsProps & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ IdentityStep1: IdentityStep1Params | undefined }, 'IdentityStep1'>;
};

const EMPTY_RECORD: IdentificationRecord = {};

/** Name, surname, country and birth date: the first identity step. */
export function IdentityStep1({
  navigation,
  route,
  nations,
  handleServerError,
}: IdentityStep1Props): React.JSX.Element {
  const onboarding = route.params?.onboarding ?? false;
  const client = useApolloClient();
  const { data } = useQuery(GET_IDENTIFICATION_DATA, { fetchPolicy: 'network-only' });
  const [runSubmit] = useMutation(SUBMIT_IDENTIFICATION_DATA);

  const viewer = data?.viewer;
  // The form tells a new record from the last one by object identity. Without the memo each render
  // of this container would count as a new record and put the server's country and birth date over
  // the user's own choices. A missing viewer, or one that isn't a Customer, gives the shared
  // EMPTY_RECORD for the same reason.
  const identificationData = useMemo<IdentificationRecord>(() => {
    if (!viewer) return EMPTY_RECORD;
    if (viewer.__typename !== 'Customer') return EMPTY_RECORD;
    return {
      id: viewer.id,
      firstName: viewer.firstName,
      lastName: viewer.lastName,
      birthDate: viewer.birthDate,
      country: viewer.country?.id,
    };
  }, [viewer]);

  const submitIdentificationData = async (input: SubmitIdentificationDataInput): Promise<void> => {
    try {
      const { data: answer } = await runSubmit({ variables: { input } });
      const payload = answer?.submitIdentificationData;
      if (!payload || payload.errors) {
        handleServerError(payload);
        return;
      }
      // Step 2 opens on a viewer fetched anew; a failed fetch keeps the user here.
      await client.query({ query: GET_CUSTOMER, fetchPolicy: 'network-only' });
    } catch {
      // Transport failures reach the user through the client's error handling.
      return;
    }
    // Reached only when both requests went through, since each failure path above returns.
    navigation.navigate('IdentityStep2', { onboarding });
  };

  return (
    <IdentityStep1Form
      onboarding={onboarding}
      closeIdentity={() => navigation.getParent()?.goBack()}
      nations={nations}
      identificationData={identificationData}
      submitIdentificationData={submitIdentificationData}
    />
  );
}

// withNations also gives handleServerError (it wraps withServerErrorHandler).
export default withNations(IdentityStep1);
