import type { SharedValue } from 'react-native-reanimated';
import type Matter from 'matter-js';

/** The five learning statuses of a word, in review order; the words feature's status matches it. */
export type WordBoxLearningStatus = 'new' | 'learning' | 'reviewing' | 'relearning' | 'confident';

export type WordBoxWord = {
  id: string;
  name: string;
  emoji?: string;
  learningStatus: WordBoxLearningStatus;
};

/** A measured and coloured brick, as the box hands it to the scene. */
export type WordBrick = {
  id: string;
  label: string;
  /** Full body size in points, the invisible padding included. */
  width: number;
  height: number;
  wordSize: string;
  backgroundColor: string;
  borderColor: string;
};

/** Anything with a settable value: an animated value on the phone, a plain box in tests. */
export type ValueBox<T> = Pick<SharedValue<T>, 'value'>;

export type SceneBrick = WordBrick & {
  x: ValueBox<number>;
  y: ValueBox<number>;
  angle: ValueBox<number>;
  isSleeping: ValueBox<boolean>;
  body: Matter.Body;
};

/** `x`: left edge from the stack's left edge; `y`: bottom of the brick's row above the stack's bottom. */
export type StackPosition = { x: number; y: number };

export type GravityReading = { x: number; y: number };
