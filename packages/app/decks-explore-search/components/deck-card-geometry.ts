/** Height over width of word and deck cards. */
export const WORD_CARD_ASPECT_RATIO = 1.15;

const BACK_LAYERS = 2;
const MIN_STEP = 3;
const STEP_SCALE = 0.03;

export type DeckCardLayer = {
  width: number;
  height: number;
  /** Distance of the layer's top edge from the top of the drawing. */
  top: number;
  left: number;
  zIndex: number;
  /** Theme shades of the layer's background and border. */
  background: number;
  border: number;
};

export type DeckCardGeometry = {
  width: number;
  height: number;
  radius: number;
  step: number;
  offset: number;
  /** Back layers first (farthest first), the front card last. */
  layers: DeckCardLayer[];
};

export type DeckCardGeometryInput = {
  /** The card's full width: the value of its size token. */
  width: number;
  aspectRatio?: number;
  hideStack?: boolean;
  /** The value of the kit's radius token "$6". */
  baseRadius: number;
  /** The value of the kit's size token "$13", the width at which the radius is `baseRadius`. */
  baseWidth: number;
};

/**
 * A deck drawn as a front card with two cards behind it, stepping up and to the right, all
 * inside the outer size W × H.
 */
export function computeDeckCardGeometry({
  width,
  aspectRatio = WORD_CARD_ASPECT_RATIO,
  hideStack = false,
  baseRadius,
  baseWidth,
}: DeckCardGeometryInput): DeckCardGeometry {
  const height = Math.round(width * aspectRatio);
  const radius = Math.round((baseRadius * width) / baseWidth);
  const backLayers = hideStack ? 0 : BACK_LAYERS;
  // rounded first so that a product such as 4.0000000001 does not step up a whole point
  const step = Math.max(MIN_STEP, Math.ceil(Number((width * STEP_SCALE).toFixed(6))));
  const offset = backLayers * step;
  const layerSize = { width: width - offset, height: height - offset };
  const front: DeckCardLayer = {
    ...layerSize,
    top: offset,
    left: 0,
    zIndex: backLayers + 1,
    background: 7,
    border: 8,
  };
  const backs = Array.from({ length: backLayers }, (_, i): DeckCardLayer => ({
    ...layerSize,
    top: offset - step * (i + 1),
    left: step * (i + 1),
    zIndex: backLayers - i,
    background: 6 - i,
    border: 7 - i,
  })).reverse();
  return { width, height, radius, step, offset, layers: [...backs, front] };
}
