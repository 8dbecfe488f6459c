/*
 * Estimates the size of a text without laying it out. The hook renders a hidden sample of
 * characters, stores each one's size as its layout arrives, and becomes ready when all have
 * reported. After that a text is split into glyphs whose widths are added up, with the largest
 * sampled size standing in for glyphs outside the sample. The caller must render measureRef, or
 * the hook never becomes ready.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * Entries must be distinct: readiness compares the number of stored keys with this length, so a
 * duplicate would keep it from being reached. Digits and punctuation are not sampled and use the
 * fallback.
 */
export const MEASURE_CHARACTERS: readonly string[] = [
  ...'abcdefghijklmnopqrstuvwxyz',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  ' ',
  '\u{1F60A}',
];

export type CharacterRenderer = (character: string) => ReactNode;
export type TextSize = { width: number; height: number };
type Sizes = Record<string, TextSize>;

/**
 * Rounds up, so 12.001 becomes 12.01 and an estimate does not fall short through rounding.
 */
const roundUp2 = (n: number) => Math.ceil(n * 100) / 100;

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/**
 * Intl.Segmenter is not present in every JavaScript engine, so it is looked up as optional.
 */
const SegmenterImpl: SegmenterCtor | undefined = (Intl as unknown as { Segmenter?: SegmenterCtor })
  .Segmenter;
const graphemeSegmenter = SegmenterImpl
  ? new SegmenterImpl(undefined, { granularity: 'grapheme' })
  : undefined;

/**
 * Code points that attach to the glyph before them instead of starting a new one.
 */
const isCombining = (cp: number) =>
  (cp >= 0x0300 && cp <= 0x036f) || // combining diacritics
  (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
  (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
  (cp >= 0xe0020 && cp <= 0xe007f) || // tag characters (flag sequences)
  cp === 0x20e3; // keycap

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Splits text into the glyphs a reader sees (emoji sequences count once). */
export function splitGlyphs(text: string): string[] {
  if (graphemeSegmenter) return Array.from(graphemeSegmenter.segment(text), (s) => s.segment);
  const out: string[] = [];
  let joinNext = false;
  // Iterates by code point, not UTF-16 unit, so an emoji's surrogate pair stays whole.
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    const last = out.length - 1;
    // A zero-width joiner (0x200d) glues both itself and the next code point to the last glyph:
    // woman, joiner, laptop end as one entry.
    if (last >= 0 && (joinNext || isCombining(cp) || cp === 0x200d)) {
      out[last] += ch;
      joinNext = cp === 0x200d;
      continue;
    }
    if (last >= 0 && isRegionalIndicator(cp)) {
      const prev = [...out[last]];
      // Flags are pairs, so an indicator joins only a lone one; a third starts the next flag.
      if (prev.length === 1 && isRegionalIndicator(prev[0].codePointAt(0) ?? 0)) {
        out[last] += ch;
        continue;
      }
    }
    out.push(ch);
    joinNext = false;
  }
  return out;
}

export function measureWithSizes(text: string, sizes: Sizes, fallback: TextSize): TextSize {
  let width = 0;
  let height = fallback.height;
  // Only empty text keeps the fallback height; otherwise the tallest glyph decides, which may be
  // lower than the fallback.
  if (text.length > 0) height = 0;
  for (const glyph of splitGlyphs(text)) {
    const size = sizes[glyph] ?? fallback;
    width += size.width;
    height = Math.max(height, size.height);
  }
  return { width, height };
}

export type MeasureText = {
  measureText: (text: string) => TextSize;
  isMeasureTextReady: boolean;
  measureRef: ReactElement | null;
};

/** Measures text of one style from an off-screen sample of each character. */
export function useMeasureText(characterRenderer: CharacterRenderer): MeasureText {
  // A ref, so that storing each character's size causes no render; only setting the fallback does.
  const sizesRef = useRef<Sizes>({});
  const [fallback, setFallback] = useState<TextSize | null>(null);
  const isReady = fallback !== null;

  const onCharacterLayout = useCallback((character: string, event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keyed by character, so a repeated layout overwrites its entry and is not counted twice.
    sizesRef.current[character] = { width: roundUp2(width), height: roundUp2(height) };
    const stored = Object.values(sizesRef.current);
    if (stored.length === MEASURE_CHARACTERS.length) {
      setFallback({
        width: Math.max(...stored.map((s) => s.width)),
        height: Math.max(...stored.map((s) => s.height)),
      });
    }
  }, []);

  const measureRef = useMemo(() => {
    // Once ready the sampler is dropped, as the stored sizes are enough.
    if (isReady) return null;
    return (
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: -9999, top: 0, opacity: 0 }}
        testID="measure-text-sampler"
      >
        {MEASURE_CHARACTERS.map((character) => (
          <View
            key={character}
            collapsable={false}
            style={{ alignSelf: 'flex-start' }}
            onLayout={(event) => onCharacterLayout(character, event)}
          >
            {characterRenderer(character)}
          </View>
        ))}
      </View>
    );
  }, [isReady, onCharacterLayout, characterRenderer]);

  // The function changes identity when the fallback arrives, which makes memoised callers measure
  // again.
  const measureText = useCallback(
    (text: string) => measureWithSizes(text, sizesRef.current, fallback ?? { width: 0, height: 0 }),
    [fallback],
  );

  return { measureText, isMeasureTextReady: isReady, measureRef };
}
