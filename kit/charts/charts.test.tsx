/*
 * Checks the ring's slice and gap arithmetic and the glow's colour stops as plain functions, then
 * renders two glows together to see that their gradient ids differ.
 */
import { renderWithKit } from '../test-utils/render-with-kit';
import { buildDonutSlices, donutPadAngle } from './donut-slices';
import { RadialGradient } from './radial-gradient';
import { buildRadialGradientStops } from './radial-gradient-stops';

const g = (y: number) => ({ y, color: 'green' });

describe('donut slices', () => {
  it.each([
    ['3 of 10 leaves 7 empty', [g(1), g(2)], 10, [g(1), g(2), { y: 7, color: 'empty' }]],
    ['past the total fills the ring', [g(6), g(6)], 10, [g(6), g(6)]],
    ['nothing of 0 is a full empty ring', [], 0, [{ y: 1, color: 'empty' }]],
    ['a zero slice of 5 is the remainder alone', [g(0)], 5, [{ y: 5, color: 'empty' }]],
    ['negative slices are dropped', [g(-2), g(3)], 3, [g(3)]],
    ['no slice and a negative total draws nothing', [], -1, []],
  ])('%s', (_name, segments, total, expected) => {
    expect(buildDonutSlices(segments, total, 'empty')).toEqual(expected);
  });

  it.each([
    [1, 0],
    [2, (6 * Math.PI) / 180],
  ])('with %i slice(s) drawn the gap is %p (one slice closes the ring)', (count, pad) => {
    // The gap is given in degrees and returned in radians, 6 × π / 180 or about 0.105, hence the
    // tolerant comparison.
    expect(donutPadAngle(count, 6)).toBeCloseTo(pad);
  });
});

describe('RadialGradient', () => {
  it('fades the inner colour to a fifth at 60% and ends on the outer colour', () => {
    // Only the inner opacity is passed, so the outer one takes its default of 0; the middle stop
    // is 0.2 × 0.5 = 0.1.
    expect(buildRadialGradientStops(['#0f0', '#fff'], [0.5])).toEqual([
      { offset: '0%', color: '#0f0', opacity: 0.5 },
      { offset: '60%', color: '#0f0', opacity: 0.1 },
      { offset: '100%', color: '#fff', opacity: 0 },
    ]);
  });

  it('gives every glow its own gradient id', () => {
    const { UNSAFE_root } = renderWithKit(
      <>
        <RadialGradient width={10} height={20} colors={['red', 'blue']} />
        <RadialGradient width={10} height={20} colors={['red', 'blue']} />
      </>,
    );
    // One gradient can turn up at several levels of the rendered tree, so the ids go through a set
    // before they are counted.
    const ids = UNSAFE_root.findAll(
      (node) => node.props.gradientUnits === 'userSpaceOnUse' && typeof node.props.id === 'string',
    ).map((node) => node.props.id as string);
    const unique = new Set(ids);
    expect(unique.size).toBe(2);
    // The id is placed inside `url(#…)`, so punctuation from React's `useId` must have been
    // stripped.
    for (const id of unique) expect(id).toMatch(/^[\w-]+$/);
  });
});
