// The colour functions the kit uses, with their modes registered here: culori registers each
// mode as an export of its index, which tree shaking drops when that export goes unused.
import { modeHsl, modeOklab, modeOklch, modeRgb, useMode as registerMode } from 'culori';

registerMode(modeRgb);
registerMode(modeHsl);
registerMode(modeOklab);
registerMode(modeOklch);

export { converter, formatHex, interpolate, parse } from 'culori';
