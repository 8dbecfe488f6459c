/*
 * Builds a flat table of themes at module load, keyed by names such as `light_blue_active_Button`.
 * Colour scales become palettes, ordered lists of colour strings, and templates map value names to
 * positions in them; resolving one against the other gives a theme's values. The build goes from
 * schemes to colour themes, then sub themes, then component themes, and each stage reads the names
 * and palette links left by the earlier ones. Themes are sparse, so a reader has to walk up the
 * name to find a value that a theme lacks.
 */
import {
  SCALE_NAMES,
  type ColorScale,
  type ScaleName,
  type Scheme,
  colorTokens as t,
  flatColorsDark,
  flatColorsLight,
  schemeScales,
  transparent,
} from './colors';

export type Palette = string[];
/** Theme value name → palette position; negative positions count from the end, -0 is the last entry. */
export type Template = Record<string, number>;
export type ThemeValues = Record<string, string>;

/**
 * One end entry, four faded steps, twelve solid steps, four faded steps and one end entry: 1 + 4 +
 * 12 + 4 + 1. The positions in the templates rely on this layout.
 */
export const PALETTE_LENGTH = 22;

/**
 * Turns a template position into an array index. With 22 entries, 5 stays 5, -5 becomes 16 (the
 * twelfth solid step) and -0 becomes 21. `Object.is` is needed because `-0 < 0` is false, so -0
 * would otherwise pass as index 0. The range is not checked here.
 */
export function paletteIndex(position: number, length = PALETTE_LENGTH): number {
  if (Object.is(position, -0) || position < 0) return length - 1 + position;
  return position;
}

/**
 * Relies on the key order of the scale object: its first twelve values are taken as steps 1 to 12,
 * and later ones are dropped.
 */
function scaleSteps(scale: ColorScale): string[] {
  return Object.values(scale).slice(0, 12);
}

/** Palette of scale S with next scale N. */
export function getColorPalette(scale: ColorScale, next: ColorScale): Palette {
  const s = scaleSteps(scale);
  const n = scaleSteps(next);
  // With twelve steps this is index 8, the ninth step. It colours the faded tail at indexes 17 to
  // 20, while the faded head at 1 to 4 comes from the first step.
  const accent = s[s.length - 4];
  return [
    n[0],
    ...[0, 0.25, 0.5, 0.75].map((a) => transparent(s[0], a)),
    ...s,
    ...[0.75, 0.5, 0.25, 0].map((a) => transparent(accent, a)),
    n[11],
  ];
}

const schemePalette = (scheme: Scheme): Palette => {
  // `fg` fills indexes 1 to 16, from which the base template takes its backgrounds, and `bg` fills
  // the faded tail at 17 to 20. In the light scheme `background` (index 5) is therefore `white1`,
  // and `color` (-5, index 16) is `white12`.
  const [fg, bg] = scheme === 'light' ? ['white', 'black'] : ['black', 'white'];
  const other = scheme === 'light' ? 'Dark' : 'Light';
  const own = scheme === 'light' ? 'Light' : 'Dark';
  return [
    t[`blue4${own}`],
    t[`${fg}0`],
    t[`${fg}025`],
    t[`${fg}05`],
    t[`${fg}075`],
    ...Array.from({ length: 12 }, (_, i) => t[`${fg}${i + 1}`]),
    t[`${bg}075`],
    t[`${bg}05`],
    t[`${bg}025`],
    t[`${bg}0`],
    t[`blue4${other}`],
  ];
};

function buildPalettes(): Record<string, Palette> {
  const out: Record<string, Palette> = {
    light: schemePalette('light'),
    dark: schemePalette('dark'),
  };
  SCALE_NAMES.forEach((name, i) => {
    // The modulo wraps round, so the last scale takes the first one as its next.
    const next = schemeScales.light[SCALE_NAMES[(i + 1) % SCALE_NAMES.length]];
    out[`light_${name}`] = getColorPalette(schemeScales.light[name], next);
    out[`dark_${name}`] = getColorPalette(schemeScales.dark[name], next);
  });
  return out;
}

export const defaultPalettes = buildPalettes();

const BG_KEYS = ['background', 'backgroundHover', 'backgroundPress', 'backgroundFocus'] as const;
const BORDER_KEYS = [
  'borderColor',
  'borderColorHover',
  'borderColorPress',
  'borderColorFocus',
] as const;

/**
 * `d` is the direction of a hover step: -1 for light, 1 for dark. `backgroundHover` is thus index
 * 4 in light, the last faded step, and 6 in dark, the second solid one; press moves the opposite
 * way. `accentColor` must stay -0, since a plain 0 would give the same entry as
 * `accentBackground`.
 */
function baseTemplate(d: number): Template {
  return {
    accentBackground: 0,
    accentColor: -0,
    background0: 1,
    background025: 2,
    background05: 3,
    background075: 4,
    ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`color${i + 1}`, i + 5])),
    color0: -1,
    color025: -2,
    color05: -3,
    color075: -4,
    background: 5,
    backgroundHover: 5 + d,
    backgroundPress: 5 - d,
    backgroundFocus: 5 - d,
    borderColor: 7,
    borderColorHover: 7 + d,
    borderColorPress: 7 - d,
    borderColorFocus: 7,
    color: -5,
    colorHover: -6,
    colorPress: -5,
    colorFocus: -6,
    colorTransparent: -1,
    placeholderColor: -8,
    outlineColor: -2,
  };
}

function schemeTemplates(d: number): Record<string, Template> {
  const base = baseTemplate(d);
  // Shifts the eight background and border positions by n. They are all positive in the base, so
  // adding moves them further up the solid steps: `surface(3)` in light puts `background` at 8 and
  // `borderColorHover` at 6 + 3 = 9.
  const surface = (n: number): Template =>
    Object.fromEntries([...BG_KEYS, ...BORDER_KEYS].map((k) => [k, base[k] + n]));
  // Hover rests on the same index as the normal state, 11. Press and focus keep the base offset,
  // giving 12 in light and 10 in dark.
  const surfaceActiveBg = {
    background: base.background + 6,
    backgroundHover: base.background + 6,
    backgroundPress: base.backgroundPress + 6,
    backgroundFocus: base.backgroundFocus + 6,
  };
  const inverseColors = { color: 6, colorHover: 6 + d, colorPress: 6 - d, colorFocus: 6 - d };
  return {
    base,
    alt1: { color: -6, colorHover: -7, colorPress: -6, colorFocus: -7 },
    alt2: { color: -7, colorHover: -8, colorPress: -7, colorFocus: -8 },
    surface1: surface(1),
    surface2: surface(2),
    surface3: surface(3),
    surfaceActive: {
      ...surfaceActiveBg,
      borderColor: surfaceActiveBg.background,
      borderColorHover: surfaceActiveBg.backgroundHover,
      borderColorFocus: surfaceActiveBg.backgroundFocus,
      borderColorPress: surfaceActiveBg.backgroundPress,
    },
    inverseSurface1: {
      ...inverseColors,
      background: -5,
      backgroundHover: -6,
      backgroundPress: -5,
      backgroundFocus: -6,
      borderColor: -7,
      borderColorHover: -8,
      borderColorFocus: -9,
      borderColorPress: -10,
    },
    inverseActive: {
      ...inverseColors,
      background: -7,
      backgroundHover: -8,
      backgroundPress: -7,
      backgroundFocus: -8,
      borderColor: -9,
      borderColorHover: -10,
      borderColorFocus: -11,
      borderColorPress: -12,
    },
  };
}

export const defaultTemplates: Record<string, Template> = Object.fromEntries(
  (
    [
      ['light', -1],
      ['dark', 1],
    ] as const
  ).flatMap(([scheme, d]) =>
    Object.entries(schemeTemplates(d)).map(([name, tpl]) => [`${scheme}_${name}`, tpl]),
  ),
);

export const defaultSubThemes = {
  alt1: 'alt1',
  alt2: 'alt2',
  active: 'surface3',
  surface1: 'surface1',
  surface2: 'surface2',
  surface3: 'surface3',
  surface4: 'surfaceActive',
} as const;

/**
 * The two shapes are told apart by the `overlay` key. `active` and `other` name templates without
 * their scheme prefix, whereas overlays carry finished colours and bypass the palettes.
 */
type ComponentThemeDef = { active: string; other: string } | { overlay: Record<Scheme, string> };

const both = (active: string, other: string): ComponentThemeDef => ({ active, other });
const overlay: ComponentThemeDef = {
  overlay: { light: 'rgba(0,0,0,0.5)', dark: 'rgba(0,0,0,0.8)' },
};

export const defaultComponentThemes: Record<string, ComponentThemeDef> = {
  Button: both('surfaceActive', 'surface3'),
  SelectTrigger: both('surfaceActive', 'surface1'),
  Card: both('surfaceActive', 'surface1'),
  Input: both('surfaceActive', 'surface1'),
  TextArea: both('surfaceActive', 'surface1'),
  Checkbox: both('surfaceActive', 'surface2'),
  Switch: both('surfaceActive', 'surface2'),
  TooltipContent: both('surfaceActive', 'surface2'),
  RadioGroupItem: both('surfaceActive', 'surface2'),
  SwitchThumb: both('inverseActive', 'inverseSurface1'),
  SliderThumb: both('inverseActive', 'inverseSurface1'),
  Tooltip: both('inverseActive', 'inverseSurface1'),
  ProgressIndicator: both('inverseActive', 'inverseSurface1'),
  ListItem: both('surface1', 'surface1'),
  Progress: both('surface1', 'surface1'),
  TooltipArrow: both('surface1', 'surface1'),
  SliderTrack: both('surface1', 'surface1'),
  SliderTrackActive: both('surface3', 'surface3'),
  SheetOverlay: overlay,
  DialogOverlay: overlay,
  ModalOverlay: overlay,
};

export const shadowColors: Record<Scheme, ThemeValues> = {
  light: {
    shadowColor: 'rgba(0,0,0,0.085)',
    shadowColorHover: 'rgba(0,0,0,0.085)',
    shadowColorPress: 'rgba(0,0,0,0.04)',
    shadowColorFocus: 'rgba(0,0,0,0.04)',
  },
  dark: {
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowColorHover: 'rgba(0,0,0,0.3)',
    shadowColorPress: 'rgba(0,0,0,0.2)',
    shadowColorFocus: 'rgba(0,0,0,0.2)',
  },
};

/**
 * Uses the palette's real length, so negative positions count from its actual end. A position
 * outside the palette stores undefined under the key.
 */
export function resolveTemplate(template: Template, palette: Palette): ThemeValues {
  const out: ThemeValues = {};
  for (const [key, position] of Object.entries(template)) {
    out[key] = palette[paletteIndex(position, palette.length)];
  }
  return out;
}

const COLOR_THEMES: ScaleName[] = [
  'orange',
  'yellow',
  'green',
  'blue',
  'purple',
  'pink',
  'red',
  'gray',
  'graya',
];
/**
 * Sub themes with these endings get no component themes of their own; the scheme, colour, `alt1`
 * and `active` themes do.
 */
const NO_COMPONENT_THEMES = /(alt2|surface1|surface2|surface3|surface4)$/;

/** Every theme holds only its own values; the kit looks up the rest along its parents. */
function buildThemes(): Record<string, ThemeValues> {
  const themes: Record<string, ThemeValues> = {};
  const paletteOf: Record<string, string> = {};
  const schemes: Scheme[] = ['light', 'dark'];

  for (const scheme of schemes) {
    // Later spreads win on equal keys. Flat colours and shadows are stored on the two scheme
    // themes alone, and colour themes reach them through their parent.
    themes[scheme] = {
      ...resolveTemplate(defaultTemplates[`${scheme}_base`], defaultPalettes[scheme]),
      ...(scheme === 'light' ? flatColorsLight : flatColorsDark),
      ...shadowColors[scheme],
    };
    paletteOf[scheme] = scheme;
  }
  for (const scheme of schemes) {
    for (const colour of COLOR_THEMES) {
      const name = `${scheme}_${colour}`;
      themes[name] = resolveTemplate(defaultTemplates[`${scheme}_base`], defaultPalettes[name]);
      paletteOf[name] = name;
    }
  }
  // `Object.keys` takes a snapshot, so themes added inside the loop are not visited and sub themes
  // do not nest. The 20 parents with 7 sub themes each add 140 entries.
  for (const parent of Object.keys(themes)) {
    const scheme = parent.split('_')[0];
    for (const [sub, tpl] of Object.entries(defaultSubThemes)) {
      const name = `${parent}_${sub}`;
      themes[name] = resolveTemplate(
        defaultTemplates[`${scheme}_${tpl}`],
        defaultPalettes[paletteOf[parent]],
      );
      // A sub theme has no palette under its own name, so it passes on its parent's:
      // `light_blue_active` maps to `light_blue`. The component loop below needs this link.
      paletteOf[name] = paletteOf[parent];
    }
  }
  // This second snapshot includes the sub themes, so it must follow the loop that adds them.
  for (const parent of Object.keys(themes)) {
    if (NO_COMPONENT_THEMES.test(parent)) continue;
    const scheme = parent.split('_')[0] as Scheme;
    // Matches both `light_active` and `light_blue_active`. A `Button` below these uses
    // `surfaceActive`, and below the other parents `surface3`.
    const isActive = parent.endsWith('active');
    for (const [component, def] of Object.entries(defaultComponentThemes)) {
      const name = `${parent}_${component}`;
      if ('overlay' in def) {
        themes[name] = { background: def.overlay[scheme] };
      } else {
        const tpl = isActive ? def.active : def.other;
        themes[name] = resolveTemplate(
          defaultTemplates[`${scheme}_${tpl}`],
          defaultPalettes[paletteOf[parent]],
        );
      }
    }
  }
  return themes;
}

/**
 * Must stay below the constants that `buildThemes` reads, as they are not initialised before their
 * own lines run.
 */
export const themes = buildThemes();

/** Looks up a value as the kit does: the theme itself, then each parent up to its scheme. */
export function lookupThemeValue(themeName: string, key: string): string | undefined {
  const parts = themeName.split('_');
  for (let i = parts.length; i > 0; i--) {
    const theme = themes[parts.slice(0, i).join('_')];
    // For `light_blue_active_Button` and `shadowColor`, the search passes three themes without the
    // key and ends at `light`. Name parts that match no theme are skipped, so an unknown suffix
    // falls back to its parent.
    if (theme && key in theme) return theme[key];
  }
  return undefined;
}
