/*
 * Drives the authorization screens in tests from both ends: `scriptedServer` supplies an Apollo
 * link whose answers the test queues, and the helpers press, type and let time pass on the
 * rendered screen. The payload builders make entries for those queues. A test renders with `link`,
 * walks the steps with `authorize` or the smaller helpers, then reads `sent` or `of` to see what
 * went out. The helpers that wait need Jest's fake timers switched on.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDefinitionNode } from 'graphql';

import { typePin } from '../security/factorTestKit';

// A stand-in server for the authorization tests: answers each root field from
// its own queue ('lost' drops the request in transport, 'held' keeps it open
// until `release`) and records what was sent.

export type Answer = Record<string, unknown> | null | 'lost' | 'held';

export type SentRequest = { field: string; variables: Record<string, unknown> };

/**
 * Answers are shifted off the arrays in `script`, so the caller's queues are used up; give each
 * test fresh ones.
 */
export function scriptedServer(script: Record<string, Answer[]>) {
  const sent: SentRequest[] = [];
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Reads the field's name, not its alias, and the answer goes back under that name. This
        // suits operations whose first definition is the operation itself, with one unaliased root
        // field.
        const definition = operation.query.definitions[0] as OperationDefinitionNode;
        const selection = definition.selectionSet.selections[0] as { name: { value: string } };
        const field = selection.name.value;
        sent.push({ field, variables: operation.variables });
        const answer = script[field]?.shift();
        const respond = (value: Answer | undefined) => {
          // A queue that has run out fails like a lost request, while null is a real answer and
          // reaches the client as `{ [field]: null }`.
          if (value === undefined || value === 'lost' || value === 'held') {
            observer.error(new TypeError('Network request failed'));
            return;
          }
          observer.next({ data: { [field]: value } } as ApolloLink.Result);
          observer.complete();
        };
        if (answer === 'held') {
          // The entry after 'held' is claimed now, not at release, so a later request for the same
          // field cannot take it. With `['held', executed('order-7')]` one request uses both
          // entries and gets the second on `release`; with 'held' alone, `release` makes it fail.
          const next = script[field]?.shift();
          held.push(() => respond(next));
          return;
        }
        respond(answer);
      }),
  );
  return {
    link,
    sent,
    of: (field: string) => sent.filter((request) => request.field === field),
    // Releases the oldest held request, whatever its field, and does nothing when none is held.
    release: () => held.shift()?.(),
  };
}

export const executed = (orderId: string) => ({
  __typename: 'ExecuteOrderPayload',
  order: { __typename: 'ViewerOrder', id: orderId },
  errors: null,
});

/**
 * Without names the list is empty but still truthy, so `useAuthorizationSteps` counts the payload
 * as failed.
 */
export const refused = (...names: string[]) => ({
  __typename: 'ExecuteOrderPayload',
  order: null,
  errors: names.map((name) => ({ __typename: 'MutationError', name })),
});

export const smsSent = (requestId: string) => ({
  __typename: 'RequestOrderExecutionSmsVerificationPayload',
  requestId,
  errors: null,
});

export const smsRefused = (name: string) => ({
  __typename: 'RequestOrderExecutionSmsVerificationPayload',
  requestId: null,
  errors: [{ __typename: 'MutationError', name }],
});

export const NATIONS = {
  __typename: 'GetNationsListPayload',
  nations: [
    {
      __typename: 'Nation',
      id: '1',
      phoneCode: '+31',
      registrationEnabled: true,
      phoneMaxLength: 9,
      phoneMinLength: 9,
      isoCode: 'NL',
      name: 'Netherlands',
    },
  ],
};

export const PROCESSING_TITLE = 'Transaction is processed';

export const processingShown = () => screen.queryByText(PROCESSING_TITLE) !== null;

/** Lets the processing delay pass and the answers settle. */
export async function passProcessingDelay(ms = 3000): Promise<void> {
  // The timers fire inside `act`, so the state updates they cause are applied before the next
  // query.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second, empty `act` flushes promise callbacks that the fired timers left queued.
  await act(async () => {});
}

export const smsInput = () => screen.getByPlaceholderText('Enter sms code');

/** Types the code into the SMS form, one change per digit. */
export function typeSmsCode(code: string): void {
  // The input is looked up again for each digit. "482913" arrives as "4", "48" and so on, and the
  // form submits at the sixth change, provided it already has a request id.
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(smsInput(), code.slice(0, length));
  }
}

export const RIGHT_PIN = '1234';
export const SMS_CODE = '482913';

/** The registration the SMS code goes to: +31 612345678. */
export const REGISTRATION = {
  termsAndConditionsConsent: true,
  smsVerificationRequestId: '',
  customerInfo: { country: '1', phone: '612345678', name: '', email: '' },
};

/** Confirms, walks through whatever factors the screen asks for and records them. */
export async function authorize(): Promise<string[]> {
  // Records the factors that were really shown, so a test can compare them with the order's level:
  // by the rules of `useAuthorizationSteps`, "one_step_sca" gives `['PIN']` and "no_sca" an empty
  // list.
  const steps: string[] = [];
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => {});
  if (screen.queryByText('Enter PIN')) {
    steps.push('PIN');
    await typePin(RIGHT_PIN);
  }
  if (screen.queryByPlaceholderText('Enter sms code')) {
    steps.push('SMS');
    typeSmsCode(SMS_CODE);
  }
  await passProcessingDelay();
  return steps;
}
/** A device without fingerprint sensor or SMS retrieval, for the platform modules' mocks. */
export const deviceWithoutSensors = {
  fingerprint: { isFingerprintAvailable: () => Promise.resolve(false) },
  smsRetriever: {
    smsRetrievalAvailable: false,
    startSmsRetrieval: () => Promise.resolve(false),
    // Never calls back, so in these tests a code gets in by typing.
    listenForSms: () => undefined,
    stopSmsRetrieval: () => undefined,
  },
};
