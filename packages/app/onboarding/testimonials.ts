/**
 * Holds the reviews shown during onboarding as plain data, with the shape each entry must have.
 * Order matters, because the rows are cut from the table as contiguous pieces: its 37 entries in 3
 * rows give pieces of ceil(37 / 3) = 13, so rows of 13, 13 and 11. With at most 10 per row, the
 * entries at indexes 10 to 12, 23 to 25 and 36 would not appear. Adding, removing or moving an
 * entry can therefore shift others into another row or out of view. The array is readonly to the
 * type checker, which rejects pushes and replaced entries, but it is not frozen at run time.
 */
export type Testimonial = {
  /**
   * A display name, which may be a handle instead of a first name and an initial, and may be in
   * Cyrillic. It is distinct across the present table, but the type does not enforce that, so code
   * that uses it as a key depends on new entries keeping it so.
   */
  author: string;
  /**
   * Left out, not set to an empty string, when a review has no headline; five of the present
   * entries do so. Code that shows a card has to allow for undefined here. A title may be in
   * another language, usually the one its review is written in.
   */
  title?: string;
  /**
   * Plain text in the reviewer's own language: English, Russian and Italian all occur, and nothing
   * in the entry says which. Lengths run from one short sentence to several, so a card cannot
   * count on a fixed number of lines. Quotation marks inside the text are part of it and are shown
   * as written.
   */
  review: string;
  /** Where the review was written; kept with it, never shown. */
  platform: 'ios' | 'android';
};

/** Reviews from learners, in the order the marquee cuts into rows. */
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    author: 'Marisol T.',
    title: 'Finally words that stick',
    review:
      'I have tried flashcard apps for years and forgot everything a week later. The little pictures here are silly enough that I actually remember them.',
    platform: 'ios',
  },
  {
    author: 'quietreader_88',
    review:
      'Five minutes with my morning coffee and I am learning words I see in my novels the same week. Lovely design too.',
    platform: 'ios',
  },
  {
    author: 'Dmitri K.',
    title: 'Отличное приложение',
    review:
      'Готовлюсь к IELTS и наконец-то слова запоминаются. Картинки-ассоциации работают лучше, чем списки.',
    platform: 'android',
  },
  {
    author: 'Priya N.',
    title: 'My daily ritual',
    review:
      'The streaks keep me honest and the reviews come back at just the right moment. I use new words at work now without thinking twice.',
    platform: 'ios',
  },
  {
    author: 'Tomasz W.',
    title: 'Better than my old notebook',
    review: 'I used to write words in a notebook and never look at them again. Not anymore.',
    platform: 'ios',
  },
  {
    author: 'Hana S.',
    title: 'Beautiful',
    review: 'Every card looks like a tiny poster. Learning feels like a treat rather than a chore.',
    platform: 'ios',
  },
  {
    author: 'Ольга Р.',
    title: 'Наконец-то',
    review: 'Очень удобно, что можно искать слово по смыслу, когда не помнишь его точно.',
    platform: 'ios',
  },
  {
    author: 'Luca B.',
    title: 'Fantastica',
    review: 'Le immagini mnemoniche sono geniali, ricordo ogni parola. Consigliatissima!',
    platform: 'ios',
  },
  {
    author: 'sam_writes',
    title: 'For writers',
    review:
      'I write short fiction and this has widened my palette enormously. The example sentences are a joy.',
    platform: 'ios',
  },
  {
    author: 'Aiyana R.',
    title: 'Smart search is magic',
    review:
      'I described a word I could not remember and it found it immediately. That alone is worth it.',
    platform: 'ios',
  },
  {
    author: 'Игорь М.',
    title: 'Полезно',
    review: 'Перевод определений на русский очень помогает на первых порах.',
    platform: 'android',
  },
  {
    author: 'Chen L.',
    title: 'GRE prep saved',
    review:
      'The GRE deck plus spaced repetition got me through two hundred words in a month without cramming.',
    platform: 'ios',
  },
  {
    author: 'Fatima Z.',
    review: 'Simple, calm, and effective. I open it every evening before bed.',
    platform: 'ios',
  },
  {
    author: 'Jonas E.',
    title: 'Quizzes are fun',
    review:
      'The mix of quizzes keeps it fresh. Typing the word from its meaning is my favourite; it really makes me think.',
    platform: 'ios',
  },
  {
    author: 'Анна В.',
    title: 'Лучшее для словарного запаса',
    review:
      'Пользуюсь каждый день уже третий месяц. Слова из колоды «Для вас» действительно подобраны под мои интересы.',
    platform: 'ios',
  },
  {
    author: 'Grace O.',
    title: 'Made for You deck is spot on',
    review:
      'I told it I love cooking and travel and now I know words like "piquant" and "itinerant". Delightful.',
    platform: 'ios',
  },
  {
    author: 'Rafael M.',
    review:
      'As a non-native speaker at an English-speaking company this has given me real confidence in meetings.',
    platform: 'android',
  },
  {
    author: 'Elif Y.',
    title: 'Addictive in a good way',
    review: 'I keep saying just one more card. My vocabulary has never grown this fast.',
    platform: 'ios',
  },
  {
    author: 'Сергей П.',
    title: 'Рекомендую',
    review: 'Удобные напоминания и приятный интерфейс. Учить слова стало привычкой.',
    platform: 'ios',
  },
  {
    author: 'Nadia F.',
    title: 'Great for kids too',
    review: 'My teenage daughter and I compete on streaks. She is winning, but we both learn.',
    platform: 'ios',
  },
  {
    author: 'Oliver P.',
    title: 'Clever mnemonics',
    review:
      'The mnemonic pictures are witty and sometimes ridiculous, which is exactly why they work.',
    platform: 'ios',
  },
  {
    author: 'Елена Т.',
    title: 'Идеальный темп',
    review: 'Выбрала пять слов в день, и это никогда не кажется слишком много.',
    platform: 'ios',
  },
  {
    author: 'Giulia C.',
    title: 'Bellissima app',
    review: 'Studio inglese da anni e finalmente imparo parole nuove senza fatica.',
    platform: 'ios',
  },
  {
    author: 'Виктория Л.',
    title: 'Супер',
    review: 'Очень красиво и понятно. Картинки помогают запомнить даже сложные слова.',
    platform: 'ios',
  },
  {
    author: 'Ben A.',
    title: 'Worth every minute',
    review:
      'I have a long commute and this turned it into the most productive part of my day. The audio pronunciations are clear and the cards load fast.',
    platform: 'ios',
  },
  {
    author: 'Leila D.',
    title: 'Gentle and effective',
    review: 'No pressure, no noise, just good words at the right time.',
    platform: 'ios',
  },
  {
    author: 'Kwame A.',
    title: 'Spaced repetition done right',
    review:
      'I know the theory and this is the first app that makes it feel effortless. Words I struggled with show up more often, easy ones fade away.',
    platform: 'ios',
  },
  {
    author: 'Алексей Н.',
    review: 'Простое и удобное приложение, занимаюсь по десять минут в день и вижу результат.',
    platform: 'ios',
  },
  {
    author: 'Sofia G.',
    title: 'I love the design',
    review:
      'The colours, the cards, the little celebrations when I keep my streak. It all feels made with care.',
    platform: 'ios',
  },
  {
    author: 'Henrik J.',
    title: 'Vocabulary for real life',
    review:
      'The words are ones I actually meet in articles and podcasts, not dusty dictionary rarities. I can feel my reading getting smoother every week.',
    platform: 'android',
  },
  {
    author: 'Yuki T.',
    title: 'Helps with my exams',
    review: 'Preparing for a university entrance exam and this is my secret weapon.',
    platform: 'ios',
  },
  {
    author: 'Мария К.',
    title: 'Очень нравится',
    review: 'Лучшее приложение для изучения английских слов, которое я пробовала.',
    platform: 'ios',
  },
  {
    author: 'Diego S.',
    title: 'Five stars',
    review: 'Clear, fun and it works. What more could you want?',
    platform: 'ios',
  },
  {
    author: 'Amara E.',
    review: 'I finally understand the words my professors use in lectures.',
    platform: 'ios',
  },
  {
    author: 'Noah W.',
    title: 'Thoughtful app',
    review: 'You can tell the people who made this love words. It shows in every detail.',
    platform: 'ios',
  },
  {
    author: 'Павел С.',
    title: 'Хорошо',
    review: 'Помогает не забывать выученные слова благодаря повторениям.',
    platform: 'android',
  },
  {
    author: 'Ines M.',
    title: 'Cozy learning',
    review: 'It feels like reading a good book: calm, a bit magical, and I always learn something.',
    platform: 'ios',
  },
];
