// The review settings family, and the choice of each card's quiz under them.
import type { DevServerContext } from '../context';
import type { Learner, ReviewSettingsRecord } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { RECALL_METHODS } from '../seed/quizzes';
import { requireLearner, signedIn } from './guard';

/**
 * These methods are on by default. Self-assessment is left out because isAllowed accepts it
 * whatever the settings say, though the PATCH route still takes its name.
 */
const SWITCHABLE_METHODS = ['type_answer', 'multiple_choice'];

export const QUIZ_CONFIGS = [
  { quiz_name: 'type_word', label: 'Type the word', recall_method: 'type_answer' },
  { quiz_name: 'type_meaning', label: 'Type the meaning', recall_method: 'type_answer' },
  { quiz_name: 'type_sentence', label: 'Write a sentence', recall_method: 'type_answer' },
  { quiz_name: 'pick_meaning', label: 'Pick the meaning', recall_method: 'multiple_choice' },
  {
    quiz_name: 'pick_closest_word',
    label: 'Pick the closest word',
    recall_method: 'multiple_choice',
  },
  {
    quiz_name: 'pick_word_for_meaning',
    label: 'Word for a meaning',
    recall_method: 'multiple_choice',
  },
  {
    quiz_name: 'pick_word_to_complete_sentence',
    label: 'Complete the sentence',
    recall_method: 'multiple_choice',
  },
  {
    quiz_name: 'pick_word_for_image',
    label: 'Word for a picture',
    recall_method: 'multiple_choice',
  },
];

const SELF_ASSESSMENT_QUIZ = 'self_assessment_guess_meaning';

/**
 * A learner who has saved nothing gets defaults built afresh on each call, with their own copy of
 * the method list. They aren't stored here; a record is written by the PATCH route.
 */
export function settingsOf(ctx: DevServerContext, learner: Learner): ReviewSettingsRecord {
  return (
    ctx.db.reviewSettings.get(learner.id) ?? {
      enabledRecallMethods: [...SWITCHABLE_METHODS],
      disabledQuizNames: [],
    }
  );
}

/**
 * A name without an entry in RECALL_METHODS is refused, so an unknown kind in a quiz plan ends in
 * self-assessment. Kinds other than self-assessment need both their method enabled and their own
 * name not disabled.
 */
function isAllowed(settings: ReviewSettingsRecord, quizName: string): boolean {
  const method = RECALL_METHODS[quizName];
  if (!method) return false;
  if (method === 'self_assessment') return true;
  return (
    settings.enabledRecallMethods.includes(method) && !settings.disabledQuizNames.includes(quizName)
  );
}

/**
 * The quiz of the `position`-th card of an answer: a new word is always asked whether the learner
 * knows it; otherwise the test plan's kind when the settings allow it, else self-assessment.
 */
export function quizNameFor(
  ctx: DevServerContext,
  learner: Learner,
  isNew: boolean,
  position: number,
  wordId?: string,
): string {
  // A quiz fixed for this word is looked at before the new-word rule and the plan, but it still
  // has to pass the settings.
  const fixed = wordId ? ctx.db.fixedQuizzes.get(wordId) : undefined;
  if (fixed) return isAllowed(settingsOf(ctx, learner), fixed) ? fixed : SELF_ASSESSMENT_QUIZ;
  const plan = ctx.db.quizPlan;
  // Covers an empty plan as well as a null one, so the modulo below divides by at least 1.
  if (isNew || !plan?.length) return SELF_ASSESSMENT_QUIZ;
  // The plan repeats over the cards: with two kinds, positions 0, 1, 2 and 3 take entries 0, 1, 0
  // and 1.
  const planned = plan[position % plan.length];
  return isAllowed(settingsOf(ctx, learner), planned) ? planned : SELF_ASSESSMENT_QUIZ;
}

/**
 * A single unknown name or non-string rejects the whole list with a 422. An empty list passes, so
 * a learner can switch off all the methods.
 */
const stringList = (value: unknown, name: string, allowed: string[]): string[] => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || !allowed.includes(v)))
    throw new HttpError(422, `${name} must be a list of known names`);
  return value as string[];
};

export function registerReviewSettings(router: Router, ctx: DevServerContext): void {
  router.get(
    '/review_settings',
    signedIn(ctx, (c) => {
      const settings = settingsOf(ctx, requireLearner(ctx, c));
      sendJson(c.res, 200, {
        enabled_recall_methods: settings.enabledRecallMethods,
        disabled_quiz_names: settings.disabledQuizNames,
        quiz_configs: QUIZ_CONFIGS,
      });
    }),
  );

  router.patch(
    '/review_settings/update_mine',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      // The copy carries over a list that wasn't sent. Storing comes last, so a 422 from either
      // list leaves the saved settings as they were, even if the other list was good.
      const next = { ...settingsOf(ctx, learner) };
      if (c.body.enabled_recall_methods !== undefined)
        next.enabledRecallMethods = stringList(
          c.body.enabled_recall_methods,
          'enabled_recall_methods',
          ['self_assessment', ...SWITCHABLE_METHODS],
        );
      if (c.body.disabled_quiz_names !== undefined)
        next.disabledQuizNames = stringList(
          c.body.disabled_quiz_names,
          'disabled_quiz_names',
          Object.keys(RECALL_METHODS),
        );
      ctx.db.reviewSettings.set(learner.id, next);
      sendJson(c.res, 200, { success: true });
    }),
  );
}

/** Test controls: the kinds of the next cards, and what a transcription answers. */
export function registerQuizControls(router: Router, ctx: DevServerContext): void {
  router.post('/quiz-plan', (c) => {
    const names = c.body.quiz_names;
    // Anything but a non-empty array clears the plan, which brings back self-assessment for words
    // without a fixed quiz. Names are turned into strings but not checked here; isAllowed sorts
    // out unknown ones when a quiz is chosen.
    ctx.db.quizPlan = Array.isArray(names) && names.length ? names.map(String) : null;
    sendJson(c.res, 200, { ok: true });
  });
  router.post('/transcription', (c) => {
    const text = c.body.text;
    ctx.db.transcriptionText = typeof text === 'string' ? text : null;
    sendJson(c.res, 200, { ok: true });
  });
}
