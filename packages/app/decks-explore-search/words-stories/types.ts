/** "creating" while the service writes it, "failed" when that failed; anything else is ready. */
export type WordsStoryStatus = 'creating' | 'failed' | (string & {});

export type WordsStory = {
  status: WordsStoryStatus;
  imageUrl?: string | null;
  imageBlurDataUrl?: string | null;
  title: string;
  hook: string;
  /** The story text; each word to learn is wrapped in double asterisks. */
  body: string;
};

export type WordsStoryForDate = {
  wordsStory: WordsStory | null;
  canCreateStory: boolean;
};
