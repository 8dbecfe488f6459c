// The colour functions the kit uses, with their modes registered here. The functional entry of
// culori registers no mode of its own, so the others (its index registers them all when it loads)
// stay out of the bundle.
import { modeHsl, modeOklab, modeOklch, modeRgb, useMode as registerMode } from 'culori/fn';

registerMode(modeRgb);
registerMode(modeHsl);
registerMode(modeOklab);
registerMode(modeOklch);

export { converter, formatHex, interpolate, parse } from 'culori/fn';
