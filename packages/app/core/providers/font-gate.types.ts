/** Whether the first screen waits until the kit's fonts have loaded. */
export type FontGate = { waitsForFonts: boolean };
