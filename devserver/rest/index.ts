/*
 * Builds the router for the REST endpoints by handing one fresh Router and the shared server
 * context to each registration function in a fixed list. The functions run one after another and
 * are called for their effect on the router; whatever they return is ignored. Importing a family
 * is not enough to serve it: its function also has to stand in the list.
 */
import type { DevServerContext } from '../context';
import { Router } from '../http/router';
import { registerAchievements } from './achievements';
import { registerConfigurations } from './configurations';
import { registerContent } from './content';
import { registerDeckGroups } from './deck-groups';
import { registerDevDemos } from './dev-demos';
import { registerExplore } from './explore';
import { registerExploreFeed } from './explore-feed';
import { registerDecks } from './decks';
import { registerFeatureFlags } from './feature-flags';
import { registerFlashcards } from './flashcards';
import { registerNotifications } from './notifications';
import { registerPushTokens } from './push-tokens';
import { registerReferenceLists } from './reference-lists';
import { registerSearch } from './search';
import { registerStats } from './stats';
import { registerStatsReads } from './stats-reads';
import { registerUsers } from './users';
import { registerWords } from './words';
import { registerWordsStories } from './words-stories';

/** One line per endpoint family; a new family is a module with a `register…(router, ctx)`. */
const families = [
  registerUsers,
  registerWords,
  registerStats,
  registerStatsReads,
  registerFlashcards,
  registerConfigurations,
  registerDecks,
  registerDeckGroups,
  registerFeatureFlags,
  registerNotifications,
  registerPushTokens,
  registerReferenceLists,
  registerDevDemos,
  registerContent,
  registerAchievements,
  registerExplore,
  registerExploreFeed,
  registerWordsStories,
  registerSearch,
];

export function restRoutes(ctx: DevServerContext): Router {
  const router = new Router();
  // Registration follows the order of the array, so two families that claim the same method and
  // path would reach the router in that order.
  for (const register of families) register(router, ctx);
  return router;
}
