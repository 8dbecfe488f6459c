// Mnemonic pictures and deck covers: small SVG scenes drawn from shapes and emoji.
export interface Scene {
  /** Sky gradient, top then bottom. */
  sky: [string, string];
  ground: string;
  /** The big emoji in the middle of the scene. */
  main: string;
  /** Smaller emoji placed around it. */
  extras?: string[];
  /** A sun (day) or moon (night) in the corner. */
  light?: 'sun' | 'moon';
}

const SIZE = 512;
const EXTRA_SPOTS = [
  [96, 150, 64],
  [420, 170, 56],
  [110, 400, 60],
  [410, 410, 64],
  [256, 96, 48],
];

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function renderScene(scene: Scene): string {
  const [top, bottom] = scene.sky;
  const light =
    scene.light === 'moon'
      ? '<circle cx="440" cy="72" r="34" fill="#f4f1de"/><circle cx="454" cy="62" r="30" fill="url(#sky)"/>'
      : scene.light === 'sun'
        ? '<circle cx="440" cy="72" r="38" fill="#ffd166" opacity="0.95"/>'
        : '';
  const extras = (scene.extras ?? [])
    .slice(0, EXTRA_SPOTS.length)
    .map((emoji, i) => {
      const [x, y, size] = EXTRA_SPOTS[i];
      return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" dominant-baseline="central">${escapeXml(emoji)}</text>`;
    })
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>`,
    light,
    `<ellipse cx="256" cy="520" rx="360" ry="150" fill="${scene.ground}"/>`,
    '<ellipse cx="256" cy="372" rx="120" ry="18" fill="#000" opacity="0.12"/>',
    `<text x="256" y="262" font-size="200" text-anchor="middle" dominant-baseline="central">${escapeXml(scene.main)}</text>`,
    extras,
    '</svg>',
  ].join('');
}
