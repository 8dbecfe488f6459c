import type { StackPosition } from './types';

export const TEXT_INSET_X = 10;
export const TEXT_INSET_Y = 8;
export const BRICK_BORDER = 1;
/** The body is larger than the visible face, so touching faces show a gap of twice this. */
export const WORD_BRICK_INVISIBLE_PADDING = 2;

type StackInput = { id: string; width: number; height: number };

/** Greedy centred rows from the bottom up, in the given order. */
export function generateStack(
  stackWidth: number,
  bricks: readonly StackInput[],
): Map<string, StackPosition> {
  const rows: StackInput[][] = [];
  let row: StackInput[] = [];
  let rowWidth = 0;
  for (const brick of bricks) {
    if (row.length > 0 && rowWidth + brick.width > stackWidth) {
      rows.push(row);
      row = [];
      rowWidth = 0;
    }
    row.push(brick);
    rowWidth += brick.width;
  }
  if (row.length > 0) rows.push(row);

  const positions = new Map<string, StackPosition>();
  let y = 0;
  for (const current of rows) {
    const total = current.reduce((sum, b) => sum + b.width, 0);
    let x = (stackWidth - total) / 2;
    for (const brick of current) {
      positions.set(brick.id, { x, y });
      x += brick.width;
    }
    y += Math.max(...current.map((b) => b.height));
  }
  return positions;
}

export function wordBrickDimensions(
  textWidth: number,
  textHeight: number,
  s: number,
): { width: number; height: number } {
  const extra = BRICK_BORDER * 2 + WORD_BRICK_INVISIBLE_PADDING * 2;
  return {
    width: textWidth + TEXT_INSET_X * s * 2 + extra,
    height: textHeight + TEXT_INSET_Y * s * 2 + extra,
  };
}

export const WALL_THICKNESS = 100;

export type WallRect = { x: number; y: number; width: number; height: number };

/** Centres and sizes of the four walls; their inner faces lie on the box's edges. */
export function sceneWallRects(width: number, height: number): WallRect[] {
  const t = WALL_THICKNESS;
  return [
    { x: width / 2, y: -t / 2, width: width + 2 * t, height: t },
    { x: width / 2, y: height + t / 2, width: width + 2 * t, height: t },
    { x: width + t / 2, y: height / 2, width: t, height },
    { x: -t / 2, y: height / 2, width: t, height },
  ];
}

type EntryOptions = {
  boxWidth: number;
  boxHeight: number;
  width: number;
  height: number;
  stackWidth: number;
  stackDropHeight: number;
  ignoreOutOfBoundsBricks: boolean;
};

// Upper bound first, then lower: a brick larger than the box sits against the left or top edge.
const clampInto = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

/** Where a brick enters: its stack place, or a random place when it has none; null to leave it out. */
export function entryPosition(
  p: StackPosition | undefined,
  o: EntryOptions,
  random: () => number = Math.random,
): { x: number; y: number } | null {
  const minX = o.width / 2;
  const maxX = o.boxWidth - o.width / 2;
  const minY = o.height / 2;
  const maxY = o.boxHeight - o.height / 2;
  if (!p) {
    return { x: minX + random() * (maxX - minX), y: minY + random() * (maxY - minY) };
  }
  if (o.ignoreOutOfBoundsBricks && p.y > maxY) return null;
  const x = (o.boxWidth - o.stackWidth) / 2 + p.x + o.width / 2;
  const y = o.boxHeight - o.stackDropHeight - p.y - o.height / 2;
  return { x: clampInto(x, minX, maxX), y: clampInto(y, minY, maxY) };
}
