// On phones the whole bundle is on the device, so the game loads directly.
export { EmptyTheJarGame as LazyEmptyTheJarGame } from './empty-the-jar-game';
