import { useEffect, useRef, useState } from 'react';

import { useGravityReal } from './gravity-real';
import type { GravityReading } from './types';
import { getWordBoxSettings, type GravitySource } from './word-box-settings';

export const SIMULATED_GRAVITY_INTERVAL_MS = 5000;

/** Builds that are not production builds tilt the box at random every few seconds. */
export function useGravitySimulated(onUpdate: (reading: GravityReading) => void): void {
  const onUpdateRef = useRef(onUpdate);
  useEffect(() => {
    onUpdateRef.current = onUpdate;
  }, [onUpdate]);
  useEffect(() => {
    const timer = setInterval(() => {
      onUpdateRef.current({ x: Math.random() - 0.5, y: Math.random() - 0.5 });
    }, SIMULATED_GRAVITY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}

function pickSource(): GravitySource {
  const settings = getWordBoxSettings();
  return (
    settings.gravitySource ?? (settings.isProductionEnv ? useGravityReal : useGravitySimulated)
  );
}

/** Calls `onUpdate` with every gravity reading; the source is chosen once per scene. */
export function useGravity(onUpdate: (reading: GravityReading) => void): void {
  const [useSource] = useState(() => pickSource());
  useSource(onUpdate);
}
