/*
 * Checks the two demo components by rendering them and reading the flattened styles on screen. The
 * square is found by its accessible label and pressed through a full round; the colour sheet is
 * read cell by cell through its test ids and compared with the scale objects behind it. The last
 * case compares scale sets directly and renders nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes as platformThemes } from '@tamagui/themes/v5';

import { renderWithKit } from '../test-utils/render-with-kit';
import { colorScales, publishedColorScales } from '../theme/colors';
import { AnimationDemoSquare } from './animation-demo-square';
import { ColorDemo } from './color-demo';
import { colorScalesV2 } from './color-demo-scales';

const transformOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).transform;

type Transform = { translateX?: number; translateY?: number; rotate?: string; scale?: number }[];

/**
 * Folds the list of transform entries into one object and rounds each value, so `-45deg` becomes
 * -45. Scale is multiplied by ten first, because rounding 0.5 directly would give 1, the same as
 * full size; this way it gives 5.
 */
const placeOf = (transform: Transform) => {
  const all = Object.assign({}, ...transform) as Record<string, number | string>;
  const round = (v: number | string) => Math.round(parseFloat(String(v)));
  return [
    round(all.translateX),
    round(all.translateY),
    round(all.rotate),
    round(Number(all.scale) * 10),
  ];
};

it('the square springs through its three places and back to the first', async () => {
  renderWithKit(<AnimationDemoSquare />);
  expect(placeOf(transformOf('Animated square'))).toEqual([0, 0, 0, 10]);
  // Each row is x, y, degrees and ten times the scale; the last one covers the wrap back to the
  // first place.
  for (const place of [
    [-50, -50, -45, 5],
    [50, 50, 180, 10],
    [0, 0, 0, 10],
  ]) {
    fireEvent.press(screen.getByLabelText('Animated square'));
    // The spring needs time to settle, so the place is polled for up to four seconds, and the next
    // press waits until the square has arrived.
    await waitFor(() => expect(placeOf(transformOf('Animated square'))).toEqual(place), {
      timeout: 4000,
    });
  }
});

describe('the colour sheet', () => {
  const cell = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`color-demo-${id}`).props.style).backgroundColor;

  // The dark scale sits under `blueDark`, but its steps are still called `blue1` to `blue12`, so
  // the same step names serve both rows.
  it.each([
    ['light', 'blue', colorScales.blue.blue1, publishedColorScales.blue.blue12],
    ['dark', 'blueDark', colorScales.blueDark.blue1, publishedColorScales.blueDark.blue12],
  ] as const)('under %s takes the %s scales in every version', (theme, scale, v3First, r12) => {
    renderWithKit(<ColorDemo />, { theme });
    expect(cell('blue-v3-1')).toBe(v3First);
    expect(cell('blue-r-12')).toBe(r12);
    expect(cell('blue-v2-12')).toBe(colorScalesV2[scale].blue12);
    expect(cell('blue-v1-1')).toBe(publishedColorScales[scale].blue1);
    // The platform themes are keyed by scheme and hue, such as `dark_blue`, and name their steps
    // `color9` rather than `blue9`.
    const platformTheme = platformThemes[`${theme}_blue` as keyof typeof platformThemes];
    expect(cell('blue-t-9')).toBe((platformTheme as Record<string, unknown>).color9);
  });

  it('the second earlier set changes only step 12, and never the grays', () => {
    expect(colorScalesV2.blueDark.blue3).toBe(publishedColorScales.blueDark.blue3);
    expect(colorScalesV2.blueDark.blue12).not.toBe(publishedColorScales.blueDark.blue12);
    expect(colorScalesV2.grayDark).toEqual(colorScales.grayDark);
  });
});
