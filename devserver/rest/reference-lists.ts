/*
 * Serves four seeded lists as they are, each under its own GET path. The handlers do without the
 * signedIn wrapper and read neither the context nor the database, so the answer doesn't depend on
 * the caller.
 */
import type { DevServerContext } from '../context';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';
import {
  ENGLISH_LEVELS,
  INTERESTS,
  LEARNING_GOALS,
  NATIVE_LANGUAGES,
} from '../seed/reference-lists';

/** Open before sign-in: the welcome flow asks for them before an account exists. */
export function registerReferenceLists(router: Router, _ctx: DevServerContext): void {
  router.get('/english_levels', (c) => sendJson(c.res, 200, ENGLISH_LEVELS));
  router.get('/native_languages', (c) => sendJson(c.res, 200, NATIVE_LANGUAGES));
  router.get('/learning_goals', (c) => sendJson(c.res, 200, LEARNING_GOALS));
  router.get('/interests', (c) => sendJson(c.res, 200, INTERESTS));
}
