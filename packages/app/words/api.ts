/*
 * Turns calls from the app into requests for the service's word and content feedback endpoints,
 * and hands back the answer's data. Ids that go into a path pass through restPath, which keeps
 * them to one segment, while other arguments are written out under the snake_case names the
 * service expects. The functions hold no state and do no error handling of their own, so a failed
 * request rejects to the caller. The exceptions are the dictionary and pronunciation look-ups,
 * where a 404 counts as an ordinary "nothing there".
 */
import { nullWhenNotFound } from '@app/core/api/not-found';
import { restPath } from '@app/core/api/path-segment';
import { railsApi } from '@app/core/api/rails-api';

import type { LearningStatus } from './learning-statuses';
import { appendRecording } from './recording-form-part';
import type {
  ArchiveReason,
  AudioTranscription,
  ImportWordResult,
  MeaningTranslation,
  MyWordsPage,
  QuizAnswerEvaluation,
  Word,
  WordDictionary,
  WordLearningHistory,
  WordLikeResult,
  WordLikes,
  WordPronunciation,
  WordTranslation,
  WordTranslationSection,
} from './types';

export async function getWord(wordId: string): Promise<Word> {
  // restPath throws for an id of '', '.' or '..'. Inside an async function that becomes a rejected
  // promise, so callers handle it like a failed request, although nothing was sent.
  const { data } = await railsApi.get<Word>(restPath`words/${wordId}`);
  return data;
}

export async function getWordLearningHistory(wordId: string): Promise<WordLearningHistory> {
  const { data } = await railsApi.get<WordLearningHistory>(
    restPath`words/${wordId}/learning_history`,
  );
  return data;
}

export async function getWordLikes(wordId: string): Promise<WordLikes> {
  const { data } = await railsApi.get<WordLikes>(restPath`words/${wordId}/likes`);
  return data;
}

export async function archiveWord({
  wordId,
  archiveReason,
}: {
  wordId: string;
  archiveReason?: ArchiveReason;
}): Promise<void> {
  // Without a reason the body is an empty object, so the archive_reason key is absent instead of
  // being sent as null.
  await railsApi.post(
    restPath`words/${wordId}/archive`,
    archiveReason ? { archive_reason: archiveReason } : {},
  );
}

export async function unarchiveWord(wordId: string): Promise<void> {
  await railsApi.delete(restPath`words/${wordId}/unarchive`);
}

export async function resetWordLearningProgress(wordId: string): Promise<void> {
  await railsApi.post(restPath`words/${wordId}/reset_learning_progress`);
}

// The name keeps the service's historical spelling, which callers across the app use.
export async function evalulateQuizAnswer({
  wordId,
  quizName,
  answer,
}: {
  wordId: string;
  quizName: string;
  answer: string;
}): Promise<QuizAnswerEvaluation> {
  // The word's id travels twice, in the path and as word_id in the body.
  const { data } = await railsApi.post<QuizAnswerEvaluation>(
    restPath`words/${wordId}/evaluate_quiz_answer`,
    { word_id: wordId, quiz_name: quizName, answer },
  );
  return data;
}

export async function importWord({
  word,
  targetMeaningHint,
  deckIds,
}: {
  word: string;
  targetMeaningHint: string;
  deckIds: string[];
}): Promise<ImportWordResult> {
  const { data } = await railsApi.post<ImportWordResult>('words/import_word', {
    word,
    target_meaning_hint: targetMeaningHint,
    deck_ids: deckIds,
  });
  return data;
}

export async function translateWord({
  wordId,
  filter,
}: {
  wordId: string;
  filter: WordTranslationSection[];
}): Promise<WordTranslation> {
  const { data } = await railsApi.post<WordTranslation>('words/translate', {
    word_id: wordId,
    filter,
  });
  return data;
}

export async function translateMeaning({
  word,
  partOfSpeech,
  meaning,
}: {
  word: string;
  partOfSpeech: string;
  meaning: string;
}): Promise<MeaningTranslation> {
  const { data } = await railsApi.post<MeaningTranslation>('words/translate_meaning', {
    word,
    part_of_speech: partOfSpeech,
    meaning,
  });
  return data;
}

export async function transcribeAudio({
  recordingUri,
  transcriptionContext,
}: {
  recordingUri: string;
  transcriptionContext?: string;
}): Promise<AudioTranscription> {
  const form = new FormData();
  // Must be awaited: the recording is read from its address before it can be attached, and posting
  // earlier would send a form without the audio part.
  await appendRecording(form, 'audio_file', recordingUri);
  // An empty string counts as no context, so the part is left out for it too.
  if (transcriptionContext) form.append('transcription_context', transcriptionContext);
  // The header gives the type without a boundary, which depends on the encoded form and is added
  // on the way out.
  const { data } = await railsApi.post<AudioTranscription>('words/transcribe_audio', form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  return data;
}

export async function getWordDictionaries({ word }: { word: string }): Promise<WordDictionary[]> {
  const answer = await nullWhenNotFound(
    railsApi
      .get<{ dictionaries?: WordDictionary[] }>('words/dictionaries', { params: { word } })
      .then(({ data }) => data),
  );
  // Covers two cases with one empty list: a 404, where `answer` is null, and an answer that lacks
  // the dictionaries key.
  return answer?.dictionaries ?? [];
}

/** Null when the service has no recording for the word (a 404). */
export async function getWordPronunciation({
  word,
}: {
  word: string;
}): Promise<WordPronunciation | null> {
  // The wrapper receives the running request and replaces a 404 with null; a 500, for example,
  // still rejects.
  return nullWhenNotFound(
    railsApi
      .get<WordPronunciation>('words/pronunciation', { params: { word } })
      .then(({ data }) => data),
  );
}

export async function likeWord({ wordId }: { wordId: string }): Promise<WordLikeResult> {
  const { data } = await railsApi.post<WordLikeResult>(restPath`words/${wordId}/like`);
  return data;
}

export async function unlikeWord({ wordId }: { wordId: string }): Promise<WordLikeResult> {
  const { data } = await railsApi.delete<WordLikeResult>(restPath`words/${wordId}/unlike`);
  return data;
}

export async function getMyWords({
  page,
  limit,
  learningStatus,
}: {
  page: number;
  limit?: number;
  learningStatus?: LearningStatus[];
}): Promise<MyWordsPage> {
  // Limit and status may be undefined here. A status list goes out as a repeated key, so
  // ['learning', 'relearning'] becomes two learning_status[] entries.
  const { data } = await railsApi.get<MyWordsPage>('words/mine', {
    params: { page, limit, learning_status: learningStatus },
  });
  return data;
}

export async function getWordsForGame({ numWords }: { numWords: number }): Promise<Word[]> {
  const { data } = await railsApi.get<Word[]>('words/for_game', {
    params: { num_words: numWords },
  });
  return data;
}

export type FeedbackTarget = {
  resourceType: string;
  content: string;
  label: string;
  feedbackOptions: string[];
};

export async function getFeedbackTargets(): Promise<FeedbackTarget[]> {
  const { data } = await railsApi.get<FeedbackTarget[]>('content_feedbacks/feedback_targets');
  return data;
}

export type ContentFeedbackInput = {
  feedbackableId: string;
  feedbackableType: string;
  content: string;
  feedback: string;
  suggestion?: string;
};

export async function createContentFeedback({
  feedbackableId,
  feedbackableType,
  content,
  feedback,
  suggestion,
}: ContentFeedbackInput): Promise<void> {
  // Spreading null adds no keys, so a missing or empty suggestion leaves the field out of the body
  // altogether.
  await railsApi.post('content_feedbacks', {
    feedbackable_id: feedbackableId,
    feedbackable_type: feedbackableType,
    content,
    feedback,
    ...(suggestion ? { suggestion } : null),
  });
}
