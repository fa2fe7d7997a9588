import { exposeForTests } from '../testing/exposeForTests';

// The web build has no motion sensor: a watch fails at once, as on a phone
// without one. Test builds let the end-to-end tests shake instead.
export type Acceleration = { x: number; y: number; z: number };

export type AccelerometerWatch = { remove: () => void };

type Watcher = { onReading: (reading: Acceleration) => void; onError: (error: unknown) => void };

const watchers = new Set<Watcher>();
let testSensor = false;

export function watchAcceleration(
  _intervalMs: number,
  onReading: (reading: Acceleration) => void,
  onError: (error: unknown) => void,
): AccelerometerWatch {
  const watcher: Watcher = { onReading, onError };
  if (testSensor) watchers.add(watcher);
  else Promise.resolve().then(() => onError(new Error('No accelerometer')));
  return { remove: () => watchers.delete(watcher) };
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  testSensor = true;
  exposeForTests('accelerometer', {
    // One reading in m/s², well above the shake threshold by default.
    shake: (magnitude = 30) => watchers.forEach((w) => w.onReading({ x: magnitude, y: 0, z: 0 })),
    reading: (x: number, y: number, z: number) => watchers.forEach((w) => w.onReading({ x, y, z })),
    fail: () => watchers.forEach((w) => w.onError(new Error('Sensor failed'))),
  });
}
