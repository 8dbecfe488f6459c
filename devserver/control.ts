// Test control (no auth): health, reset, recorded requests, injected faults, e-mail codes.
import { lastCodeFor } from './auth/session';
import type { DevServerContext } from './context';
import { validateFault } from './http/faults';
import { HttpError, sendJson } from './http/respond';
import { Router } from './http/router';
import { registerDeckControls } from './rest/decks';
import { registerFlashcardControls } from './rest/flashcards';
import { registerStatsControls } from './rest/stats-reads';
import { registerWordControls } from './rest/words';
import { registerWordsStoryControls } from './rest/words-stories';
import { buildScenario, isScenario } from './seed/scenarios';
import { registerSettingsControls } from './settings-controls';

/**
 * The name is checked before anything changes, so an unknown scenario answers 400 and leaves
 * state, recordings and faults as they were.
 */
export function resetState(ctx: DevServerContext, scenario: string): void {
  if (!isScenario(scenario)) throw new HttpError(400, `Unknown scenario "${scenario}"`);
  // Replaced in place: endpoint modules hold on to the same db object.
  Object.assign(ctx.db, buildScenario(scenario, ctx.settings));
  ctx.scenario = scenario;
  ctx.recorder.clear();
  ctx.faults.clear();
  ctx.pageSettings = {};
}

/**
 * Handlers read through ctx on each request instead of keeping its values, because a reset
 * replaces ctx.scenario and ctx.pageSettings.
 */
export function controlRoutes(ctx: DevServerContext): Router {
  const router = new Router();

  router.get('/health', (c) => sendJson(c.res, 200, { ok: true, scenario: ctx.scenario }));

  router.post('/reset', (c) => {
    // Only a missing scenario reloads the current one: after "demo", an empty body resets to
    // "demo" again. A null becomes the text "null" and is looked up as a name.
    const scenario = c.body.scenario === undefined ? ctx.scenario : c.body.scenario;
    resetState(ctx, String(scenario));
    sendJson(c.res, 200, { ok: true, scenario: ctx.scenario });
  });

  // An absent path parameter comes back as null; it is turned into undefined so that the recorder
  // gets no filter.
  router.get('/requests', (c) =>
    sendJson(c.res, 200, ctx.recorder.list(c.query.get('path') ?? undefined)),
  );
  router.delete('/requests', (c) => {
    ctx.recorder.clear();
    sendJson(c.res, 200, { ok: true });
  });

  router.get('/faults', (c) => sendJson(c.res, 200, ctx.faults.list()));
  router.post('/faults', (c) => {
    // validateFault returns either the usable spec or a message saying what is wrong, so a string
    // here means refusal.
    const spec = validateFault(c.body);
    if (typeof spec === 'string') throw new HttpError(400, spec);
    sendJson(c.res, 200, { ok: true, fault: ctx.faults.add(spec) });
  });
  router.delete('/faults', (c) => {
    ctx.faults.clear();
    sendJson(c.res, 200, { ok: true });
  });

  // Pages served from now on give up on a request after apiTimeoutMs (until the next reset).
  router.post('/page-settings', (c) => {
    const timeout = c.body.apiTimeoutMs;
    // No conversion takes place: "500", 1.5, 0 and a missing value are all refused, 500 passes.
    if (!Number.isInteger(timeout) || (timeout as number) <= 0)
      throw new HttpError(400, 'apiTimeoutMs must be a positive whole number');
    ctx.pageSettings = { apiTimeoutMs: timeout as number };
    sendJson(c.res, 200, { ok: true, pageSettings: ctx.pageSettings });
  });

  router.get('/codes', (c) => {
    const email = c.query.get('email');
    // Catches both a missing parameter (null) and an empty one.
    if (!email) throw new HttpError(400, 'email is required');
    // Reading does not use the code up, so a test can fetch it here and still verify with it. The
    // kind is returned because the newest code for the address may be of any kind.
    const code = lastCodeFor(ctx, email);
    if (!code) throw new HttpError(404, `No code was sent to ${email}`);
    sendJson(c.res, 200, { code: code.code, kind: code.kind });
  });

  router.get('/stats-events', (c) => sendJson(c.res, 200, ctx.db.statsEvents));
  registerSettingsControls(router, ctx);
  registerWordControls(router, ctx);
  registerWordsStoryControls(router, ctx);
  registerFlashcardControls(router, ctx);
  registerDeckControls(router, ctx);
  registerStatsControls(router, ctx);

  return router;
}
