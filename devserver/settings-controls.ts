// Test controls for the settings pages: the demo learner as a debugger, and its idea board.
import type { DevServerContext } from './context';
import { findAuthUserByEmail, findLearnerByAuthUser } from './db';
import { HttpError, sendJson, sendRaw } from './http/respond';
import type { Router } from './http/router';

export const IDEA_BOARD_PAGE_PATH = '/pages/idea-board';

const IDEA_BOARD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Glimmora idea board</title></head>
<body><h1>Glimmora idea board</h1><p>Vote on ideas or suggest new ones.</p></body></html>`;

function demoLearner(ctx: DevServerContext, email: string = ctx.settings.demoEmail) {
  const authUser = findAuthUserByEmail(ctx.db, email);
  const learner = authUser && findLearnerByAuthUser(ctx.db, authUser.id);
  if (!learner) throw new HttpError(404, `No learner for ${email}`);
  return learner;
}

export function registerSettingsControls(router: Router, ctx: DevServerContext): void {
  // Marks the demo learner (or the learner of `email`) as a debugger, with an idea board address.
  router.post('/debugger', (c) => {
    const learner = demoLearner(ctx, typeof c.body.email === 'string' ? c.body.email : undefined);
    const isDebugger = c.body.is_debugger !== false;
    learner.isDebugger = isDebugger;
    learner.ideaBoardUrl = isDebugger ? `${c.origin}/__control${IDEA_BOARD_PAGE_PATH}` : '';
    sendJson(c.res, 200, { ok: true, idea_board_url: learner.ideaBoardUrl });
  });

  // Sets fields of the demo learner's record that no scenario gives it.
  router.post('/learner', (c) => {
    const learner = demoLearner(ctx);
    const words = Number(c.body.daily_study_goal_words);
    if (Number.isInteger(words) && words > 0) learner.dailyStudyGoalWords = words;
    sendJson(c.res, 200, { ok: true });
  });

  router.get(IDEA_BOARD_PAGE_PATH, (c) => sendRaw(c.res, 200, IDEA_BOARD_PAGE, 'text/html'));
}
