import type { FontGate } from './font-gate.types';

// Phones draw text only with loaded faces: the first screen waits for them.
export const fontGate: FontGate = { waitsForFonts: true };
