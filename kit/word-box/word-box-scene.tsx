/*
 * Mounts a Matter.js world under a React view and keeps the two in step. The world is made in an
 * effect after the first render and held in both state and a ref: state lets the effects that pass
 * in bricks, the press callback and gravity readings run once it exists, while the ref serves
 * calls coming back from the UI thread. React renders only when the brick list changes; movement
 * goes through the bricks' animated values. A frame loop steps the world while the screen is
 * focused and not paused.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  makeMutable,
  runOnJS,
  useFrameCallback,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useIsFocused } from 'expo-router';

import { triggerHaptic } from '../platform/haptics';
import { useGravity } from './use-gravity';
import { WordBoxBrick } from './word-box-brick';
import { FLIGHT_SPRING, WordBoxWorld, type WorldDriver } from './word-box-world';
import type { GravityReading, SceneBrick, WordBrick } from './types';

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity; a fresh [] on
 * each call would look like a change and render again without end.
 */
const EMPTY: readonly SceneBrick[] = [];
const noBricks = () => EMPTY;
const noSubscription = () => () => {};

// Reanimated has no rest thresholds; this relative energy stops the flight within about a point.
const FLIGHT_SPRING_CONFIG = { ...FLIGHT_SPRING, energyThreshold: 1e-5 } as const;

export type WordBoxSceneProps = {
  /**
   * Read once at mount, like height, stackWidth, stackDropHeight and ignoreOutOfBoundsBricks;
   * changing them later does not resize a living world.
   */
  width: number;
  height: number;
  bricks: readonly WordBrick[];
  ignoreOutOfBoundsBricks: boolean;
  pause: boolean;
  stackWidth: number;
  stackDropHeight: number;
  fadeIn: boolean;
  onWordPress?: (id: string) => void;
};

function useWorld(props: WordBoxSceneProps) {
  const worldRef = useRef<WordBoxWorld | null>(null);
  const follow = useCallback(() => worldRef.current?.followFlight(), []);
  // Starts inactive; the world switches it on for a flight only. The bodies live on the JS thread,
  // so the worklet has to hop there.
  const follower = useFrameCallback(() => {
    'worklet';
    runOnJS(follow)();
  }, false);
  // The driver is built once, so it reaches the current follower through this ref instead of
  // holding the one from the first render.
  const followerRef = useRef(follower);
  useEffect(() => {
    followerRef.current = follower;
  }, [follower]);

  const [world, setWorld] = useState<WordBoxWorld | null>(null);
  const { width, height, stackWidth, stackDropHeight, ignoreOutOfBoundsBricks } = props;
  // Once per scene, at the size measured first.
  const initial = useRef({ width, height, stackWidth, stackDropHeight, ignoreOutOfBoundsBricks });
  useEffect(() => {
    const driver: WorldDriver = {
      makeValue: (v) => makeMutable(v),
      springTo: (value, target, onEnd) => {
        // The callback runs on the UI thread, and its flag may be undefined; comparing with true
        // gives the world a plain boolean.
        value.value = withSpring(target, FLIGHT_SPRING_CONFIG, (finished) => {
          'worklet';
          runOnJS(onEnd)(finished === true);
        });
      },
      stopAnimation: (value) => cancelAnimation(value as SharedValue<number>),
      setFollowerActive: (active) => followerRef.current.setActive(active),
      haptic: triggerHaptic,
    };
    const created = new WordBoxWorld(initial.current, driver);
    worldRef.current = created;
    setWorld(created);
    // The ref is emptied first, so a tap or follower call still queued from the UI thread finds no
    // world.
    return () => {
      worldRef.current = null;
      created.destroy();
    };
  }, []);
  return { world, worldRef };
}

/** The world, its frame loop, gravity and taps; bricks reach their views only through animated values. */
export function WordBoxScene(props: WordBoxSceneProps) {
  const { bricks, pause, fadeIn, onWordPress } = props;
  const { world, worldRef } = useWorld(props);
  const isFocused = useIsFocused();
  const drawn = useSyncExternalStore(
    world?.subscribe ?? noSubscription,
    world?.getSnapshot ?? noBricks,
  );

  useEffect(() => {
    world?.setOnWordPress(onWordPress);
  }, [world, onWordPress]);

  useEffect(() => {
    world?.setBricks(bricks);
  }, [world, bricks]);

  // The first step runs at once, not a frame later. Each tick overwrites `frame`, so the cleanup
  // cancels the request that is still waiting.
  useEffect(() => {
    if (!world || !isFocused || pause) return;
    let frame = 0;
    const tick = () => {
      world.step();
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [world, isFocused, pause]);

  const onReading = useCallback(
    (reading: GravityReading) => world?.applyGravityReading(reading),
    [world],
  );
  useGravity(onReading);

  // stable, so the recognised gesture never holds an earlier world
  const handleTapGesture = useCallback(
    (x: number, y: number) => worldRef.current?.handleTap(x, y),
    [worldRef],
  );
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(Boolean(onWordPress))
        .withTestId('word-box-tap')
        // the handler reads the world's ref on a tap only, never while rendering
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event, success) => {
          'worklet';
          // The view fills the box, so the event's x and y are already world coordinates.
          if (success) runOnJS(handleTapGesture)(event.x, event.y);
        }),
    [onWordPress, handleTapGesture],
  );

  const pressable = Boolean(onWordPress);
  return (
    <GestureDetector gesture={tap}>
      <View style={StyleSheet.absoluteFill} testID="word-box-scene">
        {drawn.map((brick, index) => (
          <WordBoxBrick
            key={brick.id}
            brick={brick}
            index={index}
            fadeIn={fadeIn}
            pressable={pressable}
          />
        ))}
      </View>
    </GestureDetector>
  );
}
