/**
 * The inverse of a theme: the same path under the other scheme ("light_green" → "dark_green"),
 * shortened from the end until a registered theme is found.
 */
export function inverseThemeName(current: string, isRegistered: (name: string) => boolean): string {
  const [scheme, ...path] = current.split('_');
  const other = scheme === 'dark' ? 'light' : 'dark';
  for (let length = path.length; length > 0; length -= 1) {
    const candidate = [other, ...path.slice(0, length)].join('_');
    if (isRegistered(candidate)) return candidate;
  }
  return other;
}
