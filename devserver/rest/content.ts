// Generated content: spoken narrations of a record's text, and feedback on any generated part.
import type { DevServerContext } from '../context';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { signedIn } from './guard';
import { audioUrl } from './wire';

/**
 * Maps a record type to the fields of it that may be read aloud; a pair not listed here is refused
 * with 422.
 */
const NARRATABLE_CONTENTS: Record<string, string[]> = { WordMnemonic: ['mnemonic_sentence'] };

/**
 * Complaints shared by several targets below, which add their own before or after them.
 */
const WRONG = ['Inaccurate', 'Confusing', 'Offensive'];

/** The parts a learner can report, their pill labels and the complaints each offers. */
export const FEEDBACK_TARGETS = [
  ['Word', 'word_quick_take', 'Quick take', [...WRONG, 'Too long']],
  ['Word', 'word_quick_take_translation', 'Translation', ['Wrong translation', 'Unnatural']],
  ['Word', 'word_pronunciation', 'Pronunciation', ['Wrong sound', 'Hard to read']],
  ['WordMnemonic', 'mnemonic_device', 'Mnemonic', ['Does not help', ...WRONG]],
  ['WordMnemonic', 'mnemonic_image', 'Picture', ['Does not match', 'Low quality', 'Offensive']],
  ['WordMnemonic', 'mnemonic_sentence', 'Sentence', ['Does not help', ...WRONG]],
  ['Word', 'word_when_to_use', 'Overview & Context', WRONG],
  ['Word', 'word_example_sentences', 'Example sentences', ['Unnatural', ...WRONG]],
  ['Word', 'word_origin', 'Background & History', WRONG],
  ['Word', 'word_similar_words', 'Similar words', ['Not similar', 'Too rare']],
  ['Deck', 'deck_name', 'Deck name', ['Does not fit the words', 'Confusing']],
  ['DeckVisual', 'deck_visual', 'Deck cover', ['Does not match', 'Low quality', 'Offensive']],
].map(([resourceType, content, label, feedbackOptions]) => ({
  resource_type: resourceType,
  content,
  label,
  feedback_options: feedbackOptions,
}));

/**
 * Anything but a string becomes empty, so the checks below treat a missing field, a wrong type and
 * blank text alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function registerContent(router: Router, ctx: DevServerContext): void {
  router.post(
    '/content_narrations',
    signedIn(ctx, (c) => {
      // The three values together name the audio, so they are cleaned before being checked and
      // joined.
      const id = text(c.body.narratable_id);
      const type = text(c.body.narratable_type);
      const content = text(c.body.content);
      if (!id || !NARRATABLE_CONTENTS[type]?.includes(content))
        throw new HttpError(422, 'Cannot narrate this content');
      // Characters other than letters, digits, underscore and hyphen become hyphens, so an id such
      // as a/b.c turns into a-b-c and cannot add a path segment or an extension. The same request
      // yields the same id, hence the same sound.
      const publicId = `narrations/${`${type}-${id}-${content}`.replace(/[^\w-]/g, '-')}.wav`;
      sendJson(c.res, 200, { audio_url: audioUrl(c.origin, ctx.settings.mediaCloud, publicId) });
    }),
  );

  router.get(
    '/content_feedbacks/feedback_targets',
    signedIn(ctx, (c) => sendJson(c.res, 200, FEEDBACK_TARGETS)),
  );

  router.post(
    '/content_feedbacks',
    signedIn(ctx, (c) => {
      // Content names are unique in the table, so the first match is the only one; the record type
      // must then agree with it.
      const target = FEEDBACK_TARGETS.find((t) => t.content === c.body.content);
      if (!target || target.resource_type !== c.body.feedbackable_type)
        throw new HttpError(422, 'Unknown content');
      if (!text(c.body.feedbackable_id)) throw new HttpError(422, 'feedbackable_id is required');
      // The complaint must be one of those offered for this very target: "Too long" passes for the
      // quick take but not for the translation.
      if (!target.feedback_options.includes(text(c.body.feedback)))
        throw new HttpError(422, 'Unknown feedback');
      // The suggestion is optional, as a missing one has length 0; exactly 200 characters still
      // pass.
      if (text(c.body.suggestion).length > 200) throw new HttpError(422, 'Suggestion is too long');
      sendJson(c.res, 201, { success: true });
    }),
  );
}
