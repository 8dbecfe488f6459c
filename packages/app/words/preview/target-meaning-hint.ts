// The share module's text formatters hold the hint; the preview's import sends it.
export { buildTargetMeaningHint } from '../share/text-formatters';
