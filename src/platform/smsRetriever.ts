import { addListener, getOtp, removeListener } from 'react-native-otp-verify';

import { isAndroid } from './platform';

// Android's SMS Retriever API: the phone hands the app the one message that
// carries its hash, so no SMS read permission is needed.
export const smsRetrievalAvailable = isAndroid;

export function startSmsRetrieval(): Promise<boolean> {
  return getOtp();
}

export function listenForSms(onMessage: (message: string) => void): void {
  addListener(onMessage);
}

export function stopSmsRetrieval(): void {
  removeListener();
}
