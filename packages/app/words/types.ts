/*
 * Declares the shapes that word data has as it moves between queries, cards and dialogs, with Word
 * at the centre and smaller records around it. They are compile-time types only, so nothing here
 * checks an answer at run time. Pagination and LearningStatus are passed on so that importers can
 * take them from the same place.
 */
import type { Pagination } from '@app/core/api/pagination';

import type { LearningStatus } from './learning-statuses';

export type { Pagination } from '@app/core/api/pagination';
export type { LearningStatus } from './learning-statuses';

/**
 * WordCard shows a picture only for 'ready', and only when there is also a picture address.
 */
export type FlashcardStatus = 'ready' | 'creating' | 'banned' | 'failed';

export type WordMnemonic = {
  id: string;
  mnemonicDevice: string;
  /** Older records have none. */
  mnemonicDeviceEmoji?: string | null;
  /**
   * May hold bold words in Markdown style, which the share card draws through
   * TextWithBoldMarkdownWords.
   */
  mnemonicSentence: string;
  imageUrl: string;
  imageBlurDataUrl: string;
};

export type WordFrequency = { band: number; label: string; maxBand: number };

/** The review queue's quiz; only carried along by the word feature. */
export type WordQuiz = {
  quizName: string;
  recallMethod: 'self_assessment' | 'multiple_choice' | 'type_answer';
  experiencePoints: number;
  autoPronounceWord: boolean;
  /**
   * Must be narrowed before use; checking recallMethod does not narrow it, because the type is not
   * a union split by method.
   */
  quizData: unknown;
};

export type Word = {
  id: string;
  updatedAt: number;
  name: string;
  partOfSpeech: string;
  partOfSpeechAbbr: string;
  flashcardStatus: FlashcardStatus;
  pronunciation: string;
  pronunciationAudioUrl?: string | null;
  quickTake: string;
  whenToUse: string;
  wordOrigin: string;
  exampleSentences: string[];
  similarWords: string[];
  wikipediaUrl: string | null;
  frequency?: WordFrequency | null;
  /**
   * Can be null or missing, so readers need optional chaining, as in WordCard.
   */
  mnemonic?: WordMnemonic | null;
  learningStatus: LearningStatus;
  isArchived?: boolean;
  quiz?: WordQuiz;
};

export type RecallLog = { createdAt: string; remembered: boolean };

export type WordLearningHistory = {
  isArchived: boolean;
  nextReviewDueAt: string | null;
  recallLogs: RecallLog[];
};

export type WordLikes = { userLiked: boolean; likeCount: number };
export type WordPronunciation = { pronunciationAudioUrl: string };
export type DictionaryDefinition = { partOfSpeech: string; definition: string };
export type WordDictionary = { name: string; definitions: DictionaryDefinition[] };
export type MeaningTranslation = { translatedMeaning: string; translatedWord: string };
export type WordTranslationSection = 'when_to_use' | 'example_sentences' | 'word_origin';
/**
 * Keeps Word's field names and types, so translated example sentences are still an array. Each
 * field may be missing.
 */
export type WordTranslation = Partial<Pick<Word, 'whenToUse' | 'exampleSentences' | 'wordOrigin'>>;
export type QuizAnswerEvaluation = { passed: boolean; feedback?: string | null };
export type AudioTranscription = { transcription: string };
export type ImportWordResult = { wordId: string };
export type MyWordsPage = { words: Word[]; pagination: Pagination };
export type WordLikeResult = { deckId: string };
export type ArchiveReason = 'already_confident';
