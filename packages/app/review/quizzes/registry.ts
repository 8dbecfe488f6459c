import type { QuizComponent } from './quiz-types';
import {
  SelfAssessmentGuessMeaningQuiz,
  SelfAssessmentGuessWordQuiz,
} from './self-assessment-quizzes';

export const quizNames = {
  selfAssessmentGuessMeaning: 'self_assessment_guess_meaning',
  selfAssessmentGuessWord: 'self_assessment_guess_word',
  typeWord: 'type_word',
  typeMeaning: 'type_meaning',
  typeSentence: 'type_sentence',
  pickClosestWord: 'pick_closest_word',
  pickMeaning: 'pick_meaning',
  pickWordForMeaning: 'pick_word_for_meaning',
  pickWordToCompleteSentence: 'pick_word_to_complete_sentence',
  pickWordForImage: 'pick_word_for_image',
} as const;

export type QuizName = (typeof quizNames)[keyof typeof quizNames];

/** The kinds built so far; the others fall back as an unknown name does. */
const QUIZ_COMPONENTS: Partial<Record<QuizName, QuizComponent>> = {
  [quizNames.selfAssessmentGuessMeaning]: SelfAssessmentGuessMeaningQuiz,
  [quizNames.selfAssessmentGuessWord]: SelfAssessmentGuessWordQuiz,
};

export const FALLBACK_QUIZ = SelfAssessmentGuessWordQuiz;

/**
 * The quiz kind drawn for a card. A name without a component takes the fallback whole, its
 * front content too, so the front never shows the word the fallback asks for.
 */
export function quizComponentFor(quizName: string | undefined): QuizComponent {
  const known = quizName ? QUIZ_COMPONENTS[quizName as QuizName] : undefined;
  return known ?? FALLBACK_QUIZ;
}
