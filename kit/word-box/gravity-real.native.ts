/*
 * Feeds gravity readings from the device to a callback. An animated reaction watches the sensor on
 * the UI thread, drops repeats and hands each change to the app thread, where it is converted to
 * engine units.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  SensorType,
  runOnJS,
  useAnimatedReaction,
  useAnimatedSensor,
} from 'react-native-reanimated';

import { sensorToGravity } from './gravity-rules';
import type { GravityReading } from './types';

export const isGravitySensorAvailable = true;

/** The device's gravity sensor, read on the UI thread; each new reading goes to the app thread. */
export function useGravityReal(onUpdate: (reading: GravityReading) => void): void {
  // Holds the newest callback, so deliver can keep one identity while the caller passes a new
  // function on each render.
  const onUpdateRef = useRef(onUpdate);
  useEffect(() => {
    onUpdateRef.current = onUpdate;
  }, [onUpdate]);
  const deliver = useCallback((x: number, y: number) => {
    onUpdateRef.current(sensorToGravity({ x, y }));
  }, []);
  const { sensor } = useAnimatedSensor(SensorType.GRAVITY);
  useAnimatedReaction(
    () => ({ x: sensor.value.x, y: sensor.value.y }),
    (reading, previous) => {
      // There is no previous reading on the first run, so the first one is always delivered.
      if (previous && reading.x === previous.x && reading.y === previous.y) return;
      runOnJS(deliver)(reading.x, reading.y);
    },
  );
}
