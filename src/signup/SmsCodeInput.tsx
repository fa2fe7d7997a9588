import { useEffect, useRef } from 'react';

import {
  listenForSms,
  smsRetrievalAvailable,
  startSmsRetrieval,
  stopSmsRetrieval,
} from '../platform/smsRetriever';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../ui/inputs/FloatingLabelInput';

export type SmsCodeInputProps = FloatingLabelInputProps;

// The first run of six digits anywhere in the message (in a longer run, its first six).
export function codeInSms(message: string): string | undefined {
  return /(\d{6})/.exec(message)?.[1];
}

function describeFailure(error: unknown): string {
  const plain = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    return JSON.stringify(plain) ?? String(plain);
  } catch {
    return String(plain);
  }
}

// A FloatingLabelInput that fills in the code of the verification SMS when
// the phone retrieves it. Where there is no retrieval it is a plain input.
export function SmsCodeInput(props: SmsCodeInputProps): React.JSX.Element {
  const onChangeText = useRef(props.onChangeText);
  useEffect(() => {
    onChangeText.current = props.onChangeText;
  }, [props.onChangeText]);

  useEffect(() => {
    if (!smsRetrievalAvailable) return undefined;
    let mounted = true;
    Promise.resolve()
      .then(startSmsRetrieval)
      .then(
        (started) => {
          if (!started || !mounted) return;
          listenForSms((message) => {
            const code = codeInSms(message);
            if (code === undefined) return;
            stopSmsRetrieval();
            onChangeText.current(code);
          });
        },
        // Only the failure to start is logged: never a message or a code.
        (error: unknown) => console.warn(`SMS Listener Error: ${describeFailure(error)}`),
      );
    return () => {
      mounted = false;
      stopSmsRetrieval();
    };
  }, []);

  return <FloatingLabelInput {...props} />;
}

export default SmsCodeInput;
