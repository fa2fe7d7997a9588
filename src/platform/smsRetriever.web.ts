import { exposeForTests } from '../testing/exposeForTests';

// The browser has no SMS retrieval. Test builds let the end-to-end tests
// deliver a message as the phone would.
type Listener = (message: string) => void;

let listener: Listener | undefined;

export const smsRetrievalAvailable = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function startSmsRetrieval(): Promise<boolean> {
  return Promise.resolve(smsRetrievalAvailable);
}

export function listenForSms(onMessage: Listener): void {
  listener = onMessage;
}

export function stopSmsRetrieval(): void {
  listener = undefined;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  exposeForTests('sms', {
    deliver: (message: string) => listener?.(message),
    isListening: () => listener !== undefined,
  });
}
