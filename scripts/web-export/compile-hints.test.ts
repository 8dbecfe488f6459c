/** @jest-environment node */
import { COMPILE_HINT, shiftedSourceMap, withCompileHint } from './compile-hints';

describe('compile hints', () => {
  it('starts the script with the hint, once', () => {
    const hinted = withCompileHint('var a=1;\n__r(0);');
    expect(hinted.split('\n')[0]).toBe(COMPILE_HINT);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it('moves the source map down by the added line, and only when a line was added', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const shifted = shiftedSourceMap(map, false);
    expect(JSON.parse(shifted)).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(shiftedSourceMap(shifted, true)).toBe(shifted);
  });
});
