import Matter from 'matter-js';

import { nextGravity } from './gravity-rules';
import { entryPosition, generateStack, sceneWallRects } from './stack';
import type { GravityReading, SceneBrick, ValueBox, WordBrick } from './types';

export const ENGINE_STEP_MS = 1000 / 60;
export const BRICK_RESTITUTION = 0.7;
// Points and radians below which a brick's move is not drawn.
const UNSEEN_MOVE = 0.05;
const UNSEEN_TURN = 0.0005;

export const FLIGHT_SPRING = { stiffness: 260, damping: 32, mass: 1 } as const;

export type FlightAxis = 'x' | 'y' | 'angle';

/** What the world needs of the animation engine and the device; tests hand in fakes. */
export type WorldDriver = {
  makeValue: <T>(initial: T) => ValueBox<T>;
  /** Springs `value` to `target`; `onEnd` runs on the app thread once the spring has come to rest or was stopped. */
  springTo: (value: ValueBox<number>, target: number, onEnd: (finished: boolean) => void) => void;
  stopAnimation: (value: ValueBox<number>) => void;
  /** Starts and stops the per-frame follower that calls `followFlight` while a brick flies. */
  setFollowerActive: (active: boolean) => void;
  haptic: (kind: 'medium' | 'heavy') => void;
  random?: () => number;
};

export type WorldOptions = {
  width: number;
  height: number;
  stackWidth: number;
  stackDropHeight: number;
  ignoreOutOfBoundsBricks: boolean;
};

export function createBrickBody(x: number, y: number, width: number, height: number): Matter.Body {
  return Matter.Bodies.rectangle(x, y, width, height, { restitution: BRICK_RESTITUTION });
}

export function createSceneWalls(width: number, height: number): Matter.Body[] {
  return sceneWallRects(width, height).map((r) =>
    Matter.Bodies.rectangle(r.x, r.y, r.width, r.height, { isStatic: true }),
  );
}

// The engine's setter takes a third argument that its type declarations leave out: with it, the
// body gets the velocity of the move, so it pushes the bodies in its way.
const setPositionWithVelocity = Matter.Body.setPosition as (
  body: Matter.Body,
  position: Matter.Vector,
  updateVelocity: boolean,
) => void;

type Flight = { brick: SceneBrick; pending: Set<FlightAxis> };

/** The falling-words world: bodies, walls, gravity, taps and flights. Stepped by its owner. */
export class WordBoxWorld {
  readonly engine: Matter.Engine;
  private readonly bricks: SceneBrick[] = [];
  private stackLaid = false;
  private flight: Flight | null = null;
  private destroyed = false;
  private onWordPress: ((id: string) => void) | undefined;
  private snapshot: readonly SceneBrick[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly copied = new WeakMap<
    SceneBrick,
    { x: number; y: number; angle: number; asleep: boolean }
  >();

  constructor(
    private readonly options: WorldOptions,
    private readonly driver: WorldDriver,
  ) {
    this.engine = Matter.Engine.create({ enableSleeping: true });
    Matter.Composite.add(this.engine.world, createSceneWalls(options.width, options.height));
    Matter.Events.on(this.engine, 'afterUpdate', this.updateBricks);
  }

  get sceneBricks(): readonly SceneBrick[] {
    return this.bricks;
  }

  /** The drawn list: a new array after each change, so a view redraws once per change. */
  getSnapshot = (): readonly SceneBrick[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setOnWordPress(onWordPress: ((id: string) => void) | undefined): void {
    this.onWordPress = onWordPress;
  }

  get flyingId(): string | undefined {
    return this.flight?.brick.id;
  }

  /** Takes a new brick list; returns whether the scene's list changed. */
  setBricks(list: readonly WordBrick[]): boolean {
    if (this.destroyed) return false;
    const ids = new Set(list.map((b) => b.id));
    let changed = false;
    for (let i = this.bricks.length - 1; i >= 0; i--) {
      const brick = this.bricks[i];
      if (ids.has(brick.id)) continue;
      this.removeBrick(i);
      changed = true;
    }

    let stack: ReturnType<typeof generateStack> | undefined;
    if (!this.stackLaid && list.length > 0) {
      stack = generateStack(this.options.stackWidth, list);
      this.stackLaid = true;
    }

    const present = new Set(this.bricks.map((b) => b.id));
    const { width: W, height: H } = this.options;
    for (const brick of list) {
      if (present.has(brick.id)) continue;
      const at = entryPosition(
        stack?.get(brick.id),
        {
          boxWidth: W,
          boxHeight: H,
          width: brick.width,
          height: brick.height,
          stackWidth: this.options.stackWidth,
          stackDropHeight: this.options.stackDropHeight,
          ignoreOutOfBoundsBricks: this.options.ignoreOutOfBoundsBricks,
        },
        this.driver.random,
      );
      if (!at) continue;
      const body = createBrickBody(at.x, at.y, brick.width, brick.height);
      Matter.Composite.add(this.engine.world, body);
      this.bricks.push({
        ...brick,
        x: this.driver.makeValue(at.x),
        y: this.driver.makeValue(at.y),
        angle: this.driver.makeValue(0),
        isSleeping: this.driver.makeValue(false),
        body,
      });
      present.add(brick.id);
      changed = true;
    }
    if (changed) this.publish();
    return changed;
  }

  private publish(): void {
    this.snapshot = [...this.bricks];
    for (const listener of this.listeners) listener();
  }

  step(): void {
    if (this.destroyed) return;
    Matter.Engine.update(this.engine, ENGINE_STEP_MS);
  }

  get gravity(): GravityReading {
    return { x: this.engine.gravity.x, y: this.engine.gravity.y };
  }

  applyGravityReading(reading: GravityReading): void {
    if (this.destroyed) return;
    const next = nextGravity(this.gravity, reading);
    if (!next) return;
    this.engine.gravity.x = next.x;
    this.engine.gravity.y = next.y;
    for (const brick of this.bricks) {
      if (brick.body.isSleeping) Matter.Sleeping.set(brick.body, false);
    }
  }

  handleTap(x: number, y: number): void {
    if (this.destroyed || this.flight || !this.onWordPress) return;
    const hits = new Set(
      Matter.Query.point(
        this.bricks.map((b) => b.body),
        { x, y },
      ),
    );
    const brick = this.bricks.find((b) => hits.has(b.body));
    if (!brick) return;
    const flight: Flight = { brick, pending: new Set(['x', 'y', 'angle']) };
    this.flight = flight;
    this.driver.haptic('medium');
    if (brick.body.isSleeping) Matter.Sleeping.set(brick.body, false);
    this.driver.setFollowerActive(true);
    const targets: Record<FlightAxis, number> = {
      x: this.options.width / 2,
      y: this.options.height / 2,
      angle: 0,
    };
    for (const axis of ['angle', 'x', 'y'] as const) {
      this.driver.springTo(brick[axis], targets[axis], (finished) =>
        this.onSpringEnd(flight, axis, finished),
      );
    }
  }

  /** Per UI frame of a flight: the body follows the animated values and shoves others aside. */
  followFlight = (): void => {
    const brick = this.flight?.brick;
    if (!brick || this.destroyed) return;
    setPositionWithVelocity(brick.body, { x: brick.x.value, y: brick.y.value }, true);
    Matter.Body.setAngle(brick.body, brick.angle.value);
  };

  private onSpringEnd(flight: Flight, axis: FlightAxis, finished: boolean): void {
    if (this.destroyed || this.flight !== flight) return;
    // A stopped spring cuts the flight short (its word left the list); the rest are stopped with it.
    if (!finished) return;
    flight.pending.delete(axis);
    if (flight.pending.size > 0) return;
    // the body takes the springs' final values before the engine writes them again
    this.followFlight();
    this.endFlight();
    const { body, id } = flight.brick;
    Matter.Body.setVelocity(body, { x: 0, y: 0 });
    Matter.Body.setAngularVelocity(body, 0);
    this.driver.haptic('heavy');
    this.onWordPress?.(id);
  }

  private endFlight(): void {
    if (!this.flight) return;
    this.driver.setFollowerActive(false);
    this.flight = null;
  }

  private removeBrick(index: number): void {
    const [brick] = this.bricks.splice(index, 1);
    if (this.flight?.brick === brick) this.endFlight();
    for (const axis of ['x', 'y', 'angle'] as const) this.driver.stopAnimation(brick[axis]);
    Matter.Composite.remove(this.engine.world, brick.body);
  }

  private updateBricks = (): void => {
    const flying = this.flight?.brick;
    for (const brick of this.bricks) {
      if (brick === flying) continue;
      const { body } = brick;
      const last = this.copied.get(brick);
      // a sleeping body does not move: once its resting place is copied, nothing changes
      if (body.isSleeping && last?.asleep) continue;
      // nor does a body settling by less than the eye can see; the resting place is copied exactly
      if (
        !body.isSleeping &&
        last &&
        Math.abs(body.position.x - last.x) < UNSEEN_MOVE &&
        Math.abs(body.position.y - last.y) < UNSEEN_MOVE &&
        Math.abs(body.angle - last.angle) < UNSEEN_TURN
      )
        continue;
      this.copied.set(brick, {
        x: body.position.x,
        y: body.position.y,
        angle: body.angle,
        asleep: body.isSleeping,
      });
      brick.x.value = body.position.x;
      brick.y.value = body.position.y;
      brick.angle.value = body.angle;
      brick.isSleeping.value = body.isSleeping;
    }
  };

  destroy(): void {
    if (this.destroyed) return;
    this.endFlight();
    for (const brick of this.bricks) {
      for (const axis of ['x', 'y', 'angle'] as const) this.driver.stopAnimation(brick[axis]);
    }
    this.destroyed = true;
    Matter.Events.off(this.engine, 'afterUpdate', this.updateBricks);
    Matter.Composite.clear(this.engine.world, false);
    Matter.Engine.clear(this.engine);
    this.bricks.length = 0;
    this.listeners.clear();
  }
}
