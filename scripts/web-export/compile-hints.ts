// Chromium's explicit compile hint: a script that starts with this comment has all of its
// functions compiled while it downloads, off the main thread, rather than each on its first
// call. The app's bundles call nearly all of their module functions as they start, and those
// calls were most of the main thread's work before the first screen responded.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line (once). */
export function withCompileHint(source: string): string {
  return source.startsWith(COMPILE_HINT) ? source : `${COMPILE_HINT}\n${source}`;
}

/** A source map of a script, moved down by the hint's line; unchanged if it was moved already. */
export function shiftedSourceMap(mapJson: string, scriptHadHint: boolean): string {
  if (scriptHadHint) return mapJson;
  const map = JSON.parse(mapJson) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}
