import type { FontGate } from './font-gate.types';

// Browsers swap a face in once its file arrives, so the first screen need not wait for it.
export const fontGate: FontGate = { waitsForFonts: false };
