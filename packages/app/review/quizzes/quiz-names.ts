/**
 * Lists the stored name of each quiz kind; the const assertion keeps the literal strings, so the
 * type below is their union and a record keyed by it must cover them all.
 */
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
