// The falling-words scene. Screens import it from here; it stays out of the kit's index so the
// physics engine loads only with the screens that show it.
export { WordBox, type WordBoxProps } from './word-box';
export { WordBoxScene, type WordBoxSceneProps } from './word-box-scene';
export { WordBoxBrick, renderWordBrickText, DEBUG_SLEEPING_MODE } from './word-box-brick';
export { DEFAULT_WORD_BOX_WORDS } from './default-words';
export { generateStack, wordBrickDimensions, WORD_BRICK_INVISIBLE_PADDING } from './stack';
export { createBrickBody, createSceneWalls } from './word-box-world';
export { useGravity, useGravitySimulated } from './use-gravity';
export { useGravityReal } from './gravity-real';
export type {
  GravityReading,
  SceneBrick,
  StackPosition,
  WordBoxLearningStatus,
  WordBoxWord,
  WordBrick,
} from './types';
