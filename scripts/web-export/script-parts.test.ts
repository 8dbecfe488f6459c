/** @jest-environment node */
import { Script } from 'node:vm';

import { COMPILE_HINT } from './compile-hints';
import { splitScript, withScriptParts } from './script-parts';

// four modules, one of them over several lines, and the calls that start the app
const MODULES = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){/* a licence\n   __d( in a comment\n*/var a=1},1,[]);',
  '__d(function(g,r){var b="x".repeat(40)},2,[]);',
  '__d(function(g,r){var c=2},3,[]);',
];
/**
 * The two closing comment lines name the whole bundle's map, so splitting drops them; the joined
 * parts are therefore expected to end at the start-up call.
 */
const BUNDLE = `${COMPILE_HINT}\n${MODULES.join('\n')}\n__r(0);\n//# sourceMappingURL=/entry.js.map\n//# debugId=1`;

describe('a bundle cut into parts', () => {
  // Five parts are more than the four modules offer, so the count is an upper bound. The indented
  // `__d(` inside the comment is no cut point, since a module must start its line.
  it.each([1, 2, 3, 5])('in %i parts keeps every module whole, in order', (count) => {
    const parts = splitScript(BUNDLE, count).map((part) => part.code);
    expect(parts.length).toBeLessThanOrEqual(count);
    for (const code of parts) {
      expect(code.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
      // Constructing a Script only compiles the code, so a module cut in half would throw here
      // while `__d` and `__r` need not exist.
      expect(() => new Script(code)).not.toThrow();
    }
    const joined = parts.map((code) => code.slice(COMPILE_HINT.length + 1)).join('\n');
    expect(joined).toBe(`${MODULES.join('\n')}\n__r(0);`);
    expect(parts.at(-1)).toMatch(/__r\(0\);$/);
  });

  it('cuts at about equal shares of the size', () => {
    const big = Array.from({ length: 30 }, (_, id) => `__d(function(){var v=${id}},${id},[]);`);
    const sizes = splitScript(big.join('\n'), 3).map((part) => part.code.length);
    expect(sizes).toHaveLength(3);
    // A part starts at the first module at or past its share, so it can overshoot by nearly a
    // line. Here the total is 970, the shares fall at 323.3 and 646.7, and the cuts land at 343
    // and 673, giving parts of 342, 329 and 296 characters.
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(big[0]!.length * 2);
  });

  // absolute (column, source, line, column[, name]) per map line after the hint's:
  // 1 (0,0,0,0,0); 2 (0,0,1,0,1) and (2,0,1,2,1); 3 (0,0,2,2); 4 (0,0,3,2,2)
  const MAP = JSON.stringify({
    version: 3,
    sources: ['a.js'],
    names: ['a', 'b', 'c'],
    mappings: ';AAAAA;AACAC,EAAEA;AACA;AACAC',
  });
  const SCRIPT = `${COMPILE_HINT}\n__d(1);\n__d(2);\n__d(3);\n__d(4);`;

  it('gives each part a map of its own, every field counted afresh from its start', () => {
    // Each body line counts 8 characters with its newline, 32 in all, so the second part starts at
    // 16, on the third module.
    const parts = splitScript(SCRIPT, 2, MAP);
    expect(parts.map((part) => part.code)).toEqual([
      `${COMPILE_HINT}\n__d(1);\n__d(2);`,
      `${COMPILE_HINT}\n__d(3);\n__d(4);`,
    ]);
    // the name of line 4 counts from the last name before the cut, not from line 3
    expect(parts.map((part) => JSON.parse(part.map!).mappings)).toEqual([
      ';AAAAA;AACAC,EAAEA',
      ';AAEE;AACAE',
    ]);
    // The sources and names lists are copied whole into each part's map, because the segments'
    // indexes still point into the full lists.
    expect(JSON.parse(parts[1]!.map!)).toMatchObject({ sources: ['a.js'], names: ['a', 'b', 'c'] });
  });

  it('keeps the map whole in one part', () => {
    // With a single part this is a full decode and encode round trip, so the text must come back
    // identical.
    expect(JSON.parse(splitScript(SCRIPT, 1, MAP)[0]!.map!).mappings).toBe(
      ';AAAAA;AACAC,EAAEA;AACA;AACAC',
    );
  });
});

describe('the page naming the parts', () => {
  const page = '<script src="/a.js" defer></script><script src="/entry.js" defer></script>';

  it('loads the parts in order where the bundle was', () => {
    expect(withScriptParts(page, '/entry.js', ['/entry-1.js', '/entry-2.js'])).toBe(
      '<script src="/a.js" defer></script><script src="/entry-1.js" defer></script><script src="/entry-2.js" defer></script>',
    );
  });

  it('fails the build when the page does not load the bundle', () => {
    // The missing script's path must appear in the error message.
    expect(() => withScriptParts(page, '/other.js', ['/other-1.js'])).toThrow('/other.js');
  });
});
