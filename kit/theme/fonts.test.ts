/*
 * Pins the font metrics to fixed numbers at chosen scale factors. The factor is passed in
 * explicitly (1, 0.9 or 1.6), so the expected values do not depend on the screen width from which
 * ./fonts derives its own factor on import. The functions of createFontMetrics are checked first,
 * then the complete definitions that buildFontDefinitions makes from them.
 */
import { buildFontDefinitions, createFontMetrics } from './fonts';

describe('getFontPropsForSize', () => {
  const { getFontPropsForSize } = createFontMetrics(1);
  // 10 and 80 lie outside the 12 to 60 range of the reference sizes and so check the clamped ends:
  // 80 * -0.025 gives -2. At 60 the spacing is -1.5, which rounds up to -1.
  it.each([
    [16, 16, 24, 0],
    [10, 10, 13, 0],
    [12, 12, 16, 0],
    [60, 60, 60, -1],
    [80, 80, 80, -2],
  ])('%p px gives %p / %p / %p', (px, fontSize, lineHeight, letterSpacing) => {
    const props = getFontPropsForSize(px);
    expect(props).toEqual({ fontSize, lineHeight, letterSpacing });
    expect(Object.is(props.letterSpacing, -0)).toBe(false);
  });
});

describe('body font metrics', () => {
  const table: [string, number, number, number, number, number, number][] = [
    // key, size/line/spacing at 1.0, at 0.9
    ['1', 12, 16, 0, 11, 14, 0],
    ['2', 13, 18, 0, 12, 16, 0],
    ['4', 15, 22, 0, 14, 20, 0],
    ['true', 15, 22, 0, 14, 20, 0],
    ['5', 17, 25, 0, 15, 23, 0],
    ['6', 18, 26, 0, 16, 23, 0],
    ['9', 30, 37, 0, 27, 34, 0],
    ['10', 46, 50, -1, 41, 45, -1],
    ['12', 62, 62, -2, 56, 56, -1],
    ['16', 134, 134, -3, 121, 121, -3],
  ];
  const at1 = buildFontDefinitions(1).body;
  const at09 = buildFontDefinitions(0.9).body;
  const get = (t: Record<string, number>, k: string) => t[k];

  it.each(table)('key %s', (key, s1, l1, e1, s9, l9, e9) => {
    expect([get(at1.size, key), get(at1.lineHeight, key), get(at1.letterSpacing, key)]).toEqual([
      s1,
      l1,
      e1,
    ]);
    expect([get(at09.size, key), get(at09.lineHeight, key), get(at09.letterSpacing, key)]).toEqual([
      s9,
      l9,
      e9,
    ]);
  });
});

describe('alternative fonts', () => {
  const fonts = buildFontDefinitions(1);

  it('heading shares body sizes with a fixed letter spacing', () => {
    expect(fonts.heading.size).toEqual(fonts.body.size);
    expect(fonts.heading.lineHeight).toEqual(fonts.body.lineHeight);
    expect(fonts.heading.letterSpacing).toEqual({ 1: -0.5 });
  });

  it('headingInter key 5 is smaller than key 4', () => {
    expect(fonts.headingInter.size[5]).toBe(13);
    expect(fonts.headingInter.size[4]).toBe(15);
  });

  it('headingBricolage is the headingInter size plus 4', () => {
    const keys = [
      '1',
      '2',
      '3',
      '4',
      'true',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
    ];
    const sizes = fonts.headingBricolage.size as Record<string, number>;
    // The 4 comes on top of the headingInter overrides, so key 5 is 13 + 4 = 17, below key 4 at
    // 19.
    expect(keys.map((k) => sizes[k])).toEqual([
      16, 17, 18, 19, 19, 17, 19, 24, 27, 36, 48, 59, 66, 76, 96, 118, 138,
    ]);
  });

  it('Inter line heights are taken from the scaled sizes', () => {
    const at16 = buildFontDefinitions(1.6);
    const m = createFontMetrics(1.6);
    // Key 6 is 18 * 1.6 = 28.8, rounded to 29, and that 29 is the input here, not the 18 of the
    // size table.
    expect(at16.bodyInter.lineHeight[6]).toBe(
      m.sizeLineHeightFromRadixScale(at16.bodyInter.size[6]),
    );
  });
});
