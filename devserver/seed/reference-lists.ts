// The welcome flow's reference lists, in the order the service hands them out (snake_case, as on the wire).

export const ENGLISH_LEVELS = [
  {
    id: 'english-level-beginner',
    label: 'Beginner',
    emoji: '🌱',
    description: 'I know everyday words and simple phrases',
    internal_name: 'a2',
  },
  {
    id: 'english-level-intermediate',
    label: 'Intermediate',
    emoji: '🌿',
    description: 'I can follow most conversations and shows',
    internal_name: 'b1',
  },
  {
    id: 'english-level-upper-intermediate',
    label: 'Upper intermediate',
    emoji: '🌳',
    description: 'I read articles and books without much trouble',
    internal_name: 'b2',
  },
  {
    id: 'english-level-advanced',
    label: 'Advanced',
    emoji: '🏔️',
    description: 'I express myself fluently at work and in writing',
    internal_name: 'c1',
  },
  {
    id: 'english-level-proficient',
    label: 'Proficient',
    emoji: '🚀',
    description: 'English feels like my own language',
    internal_name: 'c2',
  },
];

/**
 * The code is what other data is keyed by: TRANSLATIONS in dictionary.ts has its words under "es".
 * A learner record holds both the id and the code, as demoLearner in scenarios.ts shows with
 * native-language-es and "es", so the two need to be kept in agreement when an entry changes.
 */
export const NATIVE_LANGUAGES = [
  { id: 'native-language-en', label: 'English', emoji: '🇬🇧', code: 'en' },
  { id: 'native-language-es', label: 'Spanish', emoji: '🇪🇸', code: 'es' },
  { id: 'native-language-pt', label: 'Portuguese', emoji: '🇧🇷', code: 'pt' },
  { id: 'native-language-fr', label: 'French', emoji: '🇫🇷', code: 'fr' },
  { id: 'native-language-de', label: 'German', emoji: '🇩🇪', code: 'de' },
  { id: 'native-language-ru', label: 'Russian', emoji: '🇷🇺', code: 'ru' },
  { id: 'native-language-ja', label: 'Japanese', emoji: '🇯🇵', code: 'ja' },
  { id: 'native-language-zh', label: 'Chinese', emoji: '🇨🇳', code: 'zh' },
];

/**
 * Learners refer to a goal by its id alone, and demoLearner in scenarios.ts has
 * learning-goal-career written out as a plain string. The ids here are typed as string, so the
 * compiler won't report a reference left behind by a renamed id. Labels, emoji and descriptions
 * can change without touching any learner.
 */
export const LEARNING_GOALS = [
  {
    id: 'learning-goal-career',
    label: 'Career',
    emoji: '💼',
    description: 'Sound sharp in meetings, e-mails and interviews',
  },
  {
    id: 'learning-goal-exams',
    label: 'Exams',
    emoji: '🎓',
    description: 'Prepare for tests like the SAT, GRE or IELTS',
  },
  {
    id: 'learning-goal-reading',
    label: 'Reading',
    emoji: '📖',
    description: 'Enjoy books and articles without a dictionary',
  },
  {
    id: 'learning-goal-writing',
    label: 'Writing',
    emoji: '✍️',
    description: 'Find the precise word for what you mean',
  },
  {
    id: 'learning-goal-conversation',
    label: 'Conversation',
    emoji: '💬',
    description: 'Speak with more confidence and colour',
  },
  {
    id: 'learning-goal-curiosity',
    label: 'Curiosity',
    emoji: '🔍',
    description: 'Discover beautiful and unusual words for fun',
  },
];

/**
 * Entries have no description, unlike the levels and goals, so code that shows all the lists alike
 * can't count on one. A learner can hold several of these ids: demoLearner in scenarios.ts lists
 * interest-travel and interest-food, which must go on matching the ids here.
 */
export const INTERESTS = [
  { id: 'interest-travel', label: 'Travel', emoji: '✈️' },
  { id: 'interest-food', label: 'Food', emoji: '🍜' },
  { id: 'interest-science', label: 'Science', emoji: '🔬' },
  { id: 'interest-business', label: 'Business', emoji: '📈' },
  { id: 'interest-art', label: 'Art', emoji: '🎨' },
  { id: 'interest-music', label: 'Music', emoji: '🎵' },
  { id: 'interest-sports', label: 'Sports', emoji: '⚽' },
  { id: 'interest-technology', label: 'Technology', emoji: '💻' },
  { id: 'interest-nature', label: 'Nature', emoji: '🌲' },
  { id: 'interest-history', label: 'History', emoji: '🏛️' },
];
