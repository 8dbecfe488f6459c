import { paths } from './paths';

const TAB_ROOT_PATHS: readonly string[] = [
  paths.progress,
  paths.train,
  paths.explore,
  paths.myDecks,
];

/** On a tab's root a hardware back press is swallowed: the app neither navigates nor closes. */
export function shouldConsumeBackPress(pathname: string): boolean {
  return TAB_ROOT_PATHS.includes(pathname);
}
