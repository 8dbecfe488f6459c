import {
  PickClosestWordQuiz,
  PickMeaningQuiz,
  PickWordForImageQuiz,
  PickWordForMeaningQuiz,
  PickWordToCompleteSentenceQuiz,
} from './pick-option-quizzes';
import { quizNames, type QuizName } from './quiz-names';
import type { QuizComponent } from './quiz-types';
import {
  SelfAssessmentGuessMeaningQuiz,
  SelfAssessmentGuessWordQuiz,
} from './self-assessment-quizzes';
import { TypeMeaningQuiz, TypeSentenceQuiz, TypeWordQuiz } from './type-answer/type-answer-quizzes';

export { quizNames, type QuizName };

const QUIZ_COMPONENTS: Record<QuizName, QuizComponent> = {
  [quizNames.selfAssessmentGuessMeaning]: SelfAssessmentGuessMeaningQuiz,
  [quizNames.selfAssessmentGuessWord]: SelfAssessmentGuessWordQuiz,
  [quizNames.typeWord]: TypeWordQuiz,
  [quizNames.typeMeaning]: TypeMeaningQuiz,
  [quizNames.typeSentence]: TypeSentenceQuiz,
  [quizNames.pickClosestWord]: PickClosestWordQuiz,
  [quizNames.pickMeaning]: PickMeaningQuiz,
  [quizNames.pickWordForMeaning]: PickWordForMeaningQuiz,
  [quizNames.pickWordToCompleteSentence]: PickWordToCompleteSentenceQuiz,
  [quizNames.pickWordForImage]: PickWordForImageQuiz,
};

export const FALLBACK_QUIZ = SelfAssessmentGuessWordQuiz;

/**
 * The quiz kind drawn for a card. An unknown name takes the fallback whole, its front content
 * too, so the front never shows the word the fallback asks for.
 */
export function quizComponentFor(quizName: string | undefined): QuizComponent {
  const known = quizName
    ? (QUIZ_COMPONENTS as Partial<Record<string, QuizComponent>>)[quizName]
    : undefined;
  return known ?? FALLBACK_QUIZ;
}
