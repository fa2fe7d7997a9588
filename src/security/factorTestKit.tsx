import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FingerprintOutcome, FingerprintRequest } from '../platform/fingerprintTypes';

// Shared steps of the factor and lock screen tests: typing on the pad and
// answering the fingerprint prompt as the sensor would.

export async function typePin(pin: string): Promise<void> {
  pin.split('').forEach((digit) => fireEvent.press(screen.getByRole('button', { name: digit })));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await act(async () => {});
}

export type FakeSensor = {
  available: boolean;
  prompts: { request: FingerprintRequest; answer: (outcome: FingerprintOutcome) => void }[];
  cancelled: number;
};

export function fakeSensor(): FakeSensor {
  return { available: false, prompts: [], cancelled: 0 };
}

export function fingerprintModule(sensor: () => FakeSensor) {
  return {
    isFingerprintAvailable: () => Promise.resolve(sensor().available),
    startFingerprintAuthentication: (request: FingerprintRequest) => {
      let answer: (outcome: FingerprintOutcome) => void = () => {};
      const result = new Promise<FingerprintOutcome>((resolve) => (answer = resolve));
      sensor().prompts.push({ request, answer });
      return {
        result,
        cancel: () => {
          sensor().cancelled += 1;
          answer({ kind: 'cancelled' });
        },
      };
    },
  };
}

/** Answers the latest prompt; a failed attempt is reported first, as the sensor does. */
export async function answerPrompt(sensor: FakeSensor, outcome: FingerprintOutcome): Promise<void> {
  const prompt = sensor.prompts[sensor.prompts.length - 1];
  await act(async () => {
    if (outcome.kind === 'notRecognized') prompt.request.onAttempt?.();
    prompt.answer(outcome);
  });
}
