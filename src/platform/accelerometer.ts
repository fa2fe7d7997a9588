import { Accelerometer } from 'expo-sensors';

// Readings in m/s². The library reports in g on every platform, so they are
// scaled here and callers compare with thresholds in m/s².
export type Acceleration = { x: number; y: number; z: number };

export type AccelerometerWatch = { remove: () => void };

const GRAVITY = 9.8;

export function watchAcceleration(
  intervalMs: number,
  onReading: (reading: Acceleration) => void,
  onError: (error: unknown) => void,
): AccelerometerWatch {
  let removed = false;
  let subscription: { remove: () => void } | undefined;

  const start = async () => {
    if (!(await Accelerometer.isAvailableAsync())) throw new Error('No accelerometer');
    if (removed) return;
    Accelerometer.setUpdateInterval(intervalMs);
    subscription = Accelerometer.addListener(({ x, y, z }) =>
      onReading({ x: x * GRAVITY, y: y * GRAVITY, z: z * GRAVITY }),
    );
  };
  start().catch((error: unknown) => {
    if (!removed) onError(error);
  });

  return {
    remove: () => {
      removed = true;
      subscription?.remove();
      subscription = undefined;
    },
  };
}
