import { useEffect, useRef, useState } from 'react';

import { watchAcceleration, type Acceleration } from '../platform/accelerometer';

export const SHAKE_SLOTS = 8;
export const SLOT_INTERVAL_MS = 500;
export const SENSOR_INTERVAL_MS = SLOT_INTERVAL_MS / 2;
// m/s²: gravity alone (about 9.8) never counts.
export const ACCELERATION_THRESHOLD = 20;

export function isShake({ x, y, z }: Acceleration): boolean {
  return Math.sqrt(x * x + y * y + z * z) > ACCELERATION_THRESHOLD;
}

// Counts the 500 ms slots that saw a shake, up to SHAKE_SLOTS; slots need not
// follow each other. The readings only decide the count: none is kept.
// `onSensorFailure` runs once when the sensor is missing or fails.
export function useShakeSlots(onSensorFailure: () => void): number {
  const [validSlots, setValidSlots] = useState(0);
  const onFailure = useRef(onSensorFailure);
  useEffect(() => {
    onFailure.current = onSensorFailure;
  }, [onSensorFailure]);

  useEffect(() => {
    let shakenInSlot = false;
    let failed = false;
    const watch = watchAcceleration(
      SENSOR_INTERVAL_MS,
      (reading) => {
        if (isShake(reading)) shakenInSlot = true;
      },
      () => {
        if (failed) return;
        failed = true;
        onFailure.current();
      },
    );
    const timer = setInterval(() => {
      if (shakenInSlot) setValidSlots((slots) => Math.min(slots + 1, SHAKE_SLOTS));
      shakenInSlot = false;
    }, SLOT_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      watch.remove();
    };
  }, []);

  return validSlots;
}
