// Quiz content for a word, built from the seeded vocabulary (for the review queue).
import type { Db, WordRecord } from '../db';

export type RecallMethod = 'self_assessment' | 'multiple_choice' | 'type_answer';

export const RECALL_METHODS: Record<string, RecallMethod> = {
  self_assessment_guess_meaning: 'self_assessment',
  self_assessment_guess_word: 'self_assessment',
  type_word: 'type_answer',
  type_meaning: 'type_answer',
  type_sentence: 'type_answer',
  pick_closest_word: 'multiple_choice',
  pick_meaning: 'multiple_choice',
  pick_word_for_meaning: 'multiple_choice',
  pick_word_to_complete_sentence: 'multiple_choice',
  pick_word_for_image: 'multiple_choice',
};

/** The first example with the marked word blanked out. */
export function gapSentence(word: WordRecord): string {
  // Blanks every marked stretch, not just the first; a word with no examples gives an empty
  // question.
  return (word.exampleSentences[0] ?? '').replace(/\*\*[^*]+\*\*/g, '____');
}

/**
 * With four items and by = 6, n is 2 and the third item moves to the front. For an empty list n is
 * NaN, which slice treats as 0, so the result is empty too.
 */
function rotate<T>(items: T[], by: number): T[] {
  const n = by % items.length;
  return [...items.slice(n), ...items.slice(0, n)];
}

/** Three other words, chosen deterministically so a quiz is the same on every request. */
function otherWords(db: Db, word: WordRecord): WordRecord[] {
  const all = [...db.words.values()].filter((w) => w.id !== word.id);
  // The name's length and the number of words alone set the start: a six-letter name starts at 42
  // % all.length. With fewer than three other words the list is simply shorter.
  return rotate(all, word.name.length * 7).slice(0, 3);
}

export function buildQuiz(db: Db, word: WordRecord, quizName: string) {
  // A quiz name missing from the table is treated as self-assessment and gets no options.
  const recallMethod = RECALL_METHODS[quizName] ?? 'self_assessment';
  const others = otherWords(db, word);
  let labels: string[] = [];
  let answer = '';
  if (quizName === 'pick_meaning') {
    answer = word.quickTake;
    labels = [answer, ...others.map((w) => w.quickTake)];
  } else if (quizName === 'pick_closest_word') {
    answer = word.quiz.closeWord;
    labels = [answer, ...word.quiz.distantWords];
  } else if (recallMethod === 'multiple_choice') {
    answer = word.name;
    labels = [answer, ...others.map((w) => w.name)];
  }
  // The answer is first in labels, so this turn moves it: a six-letter name and four labels put it
  // at index 2.
  const options = rotate(labels, word.name.length).map((label) => ({ value: label, label }));
  return {
    quiz_name: quizName,
    recall_method: recallMethod,
    experience_points: recallMethod === 'self_assessment' ? 5 : 10,
    auto_pronounce_word: quizName !== 'type_word' && quizName !== 'pick_word_for_meaning',
    quiz_data: { options, answer_value: answer, question: gapSentence(word) },
  };
}
