// Chromium parses a script on a background thread while it downloads, one thread per script.
// The start-up bundle and the common chunk are about 2 MB each: each took a single thread
// about 0.4 s at 4× CPU slowdown, while the main thread had nothing to do but wait for it. Cut
// into parts at module boundaries, the parts are parsed side by side. The page's deferred
// scripts run in document order, and a chunk's parts only define modules, so they can run in
// any order; the bundle's closing calls that start the app stay in its last part.
import { COMPILE_HINT } from './compile-hints';

export const SCRIPT_PARTS = 3;

// the bundler writes every module definition at the start of a line of its own
const MODULE_START = '__d(';
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

export type ScriptPart = { code: string; map?: string };

/** The first line of each part: module starts at about equal shares of the script's size. */
function firstLines(lines: string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (
      index > 0 &&
      starts.length < parts &&
      line.startsWith(MODULE_START) &&
      size >= (total * starts.length) / parts
    )
      starts.push(index);
    size += line.length + 1;
  });
  return starts;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeSegment(values: number[]): string {
  return values
    .map((signed) => {
      let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
      let out = '';
      do {
        const digit = value & 31;
        value >>>= 5;
        out += BASE64[value ? digit | 32 : digit];
      } while (value);
      return out;
    })
    .join('');
}

type Segment = number[];

/** The segments of each line, every field counted from nothing. */
function decodeMappings(mappings: string): Segment[][] {
  // column, source, original line, original column, name: each counts from the field's last
  // value, the column within the line, the others across lines
  const last = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    if (!line) return [];
    return line
      .split(',')
      .map((segment) => decodeSegment(segment).map((delta, field) => (last[field]! += delta)));
  });
}

function encodeMappings(lines: Segment[][]): string {
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      last[0] = 0;
      return segments
        .map((segment) =>
          encodeSegment(
            segment.map((value, field) => {
              const delta = value - last[field]!;
              last[field] = value;
              return delta;
            }),
          ),
        )
        .join(',');
    })
    .join(';');
}

/**
 * A bundle cut into `parts` scripts before module definitions, each with the compile hint if
 * the bundle had it. With the bundle's source map, each part gets a map of its own.
 */
export function splitScript(source: string, parts: number, mapJson?: string): ScriptPart[] {
  const hinted = source.startsWith(`${COMPILE_HINT}\n`);
  const body = (hinted ? source.slice(COMPILE_HINT.length + 1) : source)
    .split('\n')
    .filter((line) => !MAP_COMMENT.test(line));
  const starts = firstLines(body, parts);
  const prefix = hinted ? `${COMPILE_HINT}\n` : '';
  const codes = starts.map(
    (start, part) => prefix + body.slice(start, starts[part + 1] ?? body.length).join('\n'),
  );
  if (!mapJson) return codes.map((code) => ({ code }));
  const map = JSON.parse(mapJson) as { mappings: string };
  // the map counts the hint's line too
  const skipped = hinted ? 1 : 0;
  const mapLines = decodeMappings(map.mappings).slice(skipped);
  return codes.map((code, part) => {
    const lines = mapLines.slice(starts[part], starts[part + 1] ?? mapLines.length);
    return {
      code,
      map: JSON.stringify({
        ...map,
        mappings: encodeMappings([...Array<Segment[]>(skipped).fill([]), ...lines]),
      }),
    };
  });
}

/** The page with the script tag of `src` replaced by one tag per part, in order. */
export function withScriptParts(html: string, src: string, partSrcs: string[]): string {
  const tag = `<script src="${src}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`the page has no deferred script ${src}`);
  return html.replace(
    tag,
    partSrcs.map((part) => `<script src="${part}" defer></script>`).join(''),
  );
}
