/*
 * Builds a fixed list of complete `Word` records from compact literals. Each literal goes through
 * `demoWord`, which renames and nests fields, joins paragraphs, looks up labels and derives the
 * media and article URLs. The list is built once, when the module is first loaded, and importers
 * share the same objects, so a change made to one record is seen by all of them. `demoWord` is
 * hoisted, but the constants and `mediaUrl` it reads are not usable until their own lines have
 * run, so they must stay above `demoWordData`.
 */
import { appConfig } from '@app/core/config/app-config';
import { buildSettings } from '@app/core/config/build-settings';
import type { LearningStatus, Word } from '@app/words/types';

// A 1×1 WebP, standing in for the tiny blurred preview the service sends with each picture.
const TINY_WEBP =
  'data:image/webp;base64,UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAwA0JaQAA3AA/vuUAAA=';

/**
 * Ordered from rarest to most frequent and read by position: band 1 is index 0, 'Rare', and band 5
 * is index 4, 'Everyday'. The length has to match the `maxBand` of 5 set in `demoWord`, so adding
 * a label means changing both.
 */
const FREQUENCY_LABELS = ['Rare', 'Uncommon', 'Common', 'Very common', 'Everyday'];
/**
 * The keys double as the permitted parts of speech, because `DemoWordContent` takes its type from
 * them. A word of another kind, such as an adverb, needs an entry here before its literal will
 * compile, and so the lookup in `demoWord` can't miss.
 */
const POS_ABBR = { noun: 'n.', adjective: 'adj.', verb: 'v.' } as const;

/**
 * Drops every slash at the end of the configured base before adding its own, so a base written
 * with none, one or several gives the same URL. The public id is inserted as it is, without
 * encoding, and its own slash becomes part of the path: 'mnemonics/zenith' ends the URL as
 * image/upload/mnemonics/zenith. The settings are read when the list is built, at module load, so
 * a later change to them does not reach URLs already made.
 */
const mediaUrl = (kind: 'image' | 'video', publicId: string) =>
  `${buildSettings.mediaUrl.replace(/\/+$/, '')}/${appConfig.mediaCloudName}/${kind}/upload/${publicId}`;

/**
 * The parts of a sample word that differ from one entry to the next. Values that are the same for
 * all of them, or that follow from these, are filled in by `demoWord`, so a literal can't
 * contradict itself, for instance with a band and a label that disagree.
 */
type DemoWordContent = {
  /**
   * Becomes the word's own id. `buildGridRows` starts its cell keys with a word's id and adds row
   * and column, which is what keeps the keys apart when the same word is repeated.
   */
  id: string;
  /**
   * Identifies the nested mnemonic, not the word; the two ids are separate values and neither is
   * derived from the other.
   */
  mnemonicId: string;
  /**
   * Used three times: as the displayed name, as the last part of the picture URL and, when there
   * is audio, as the last part of the audio URL. Renaming a word therefore points its media at
   * other addresses. It goes into the URLs unencoded, which suits the single lower-case words used
   * here.
   */
  name: string;
  /**
   * Limited to the keys of `POS_ABBR`, from which the abbreviation is looked up: 'adjective' gives
   * 'adj.'.
   */
  partOfSpeech: keyof typeof POS_ABBR;
  /**
   * A respelling by syllable with the stressed one in capitals, as in 'ser-uhn-DIP-ih-tee'. It is
   * passed on unchanged.
   */
  pronunciation: string;
  /**
   * A short definition, written without a capital or a final full stop, and passed on unchanged.
   */
  quickTake: string;
  /**
   * One entry per paragraph. `demoWord` joins them with a blank line into a single string, so the
   * paragraph breaks survive, and the double asterisks around a word stay in the text.
   */
  whenToUse: string[];
  /**
   * Joined in the same way as `whenToUse`. The number of paragraphs may vary: 'equanimity' has
   * three and 'zenith' has two.
   */
  wordOrigin: string[];
  /**
   * Stays an array, unlike the two fields above, so each sentence remains a separate item.
   */
  exampleSentences: string[];
  /**
   * Also stays an array. The entries are plain text and need not be words from this list.
   */
  similarWords: string[];
  /**
   * The article title as it appears at the end of the page address, not the whole URL. It may
   * differ from the word: 'resilient' uses 'Resilience' and 'scrutinize' uses 'Scrutiny'. Nothing
   * encodes it, so a title of several words would need underscores already in place. With `null`
   * the URL is `null` too.
   */
  wikipedia: string | null;
  /**
   * Counts from 1 to 5, not from 0. Band 2 reads index 1 and gives 'Uncommon'. The type is a plain
   * number, so the compiler does not catch a value outside the range; 0 or 6 would find no label.
   */
  band: number;
  /** `undefined` leaves the field out, as older records do. */
  audio?: boolean | null;
  /**
   * The sound-alike phrase, in capitals, stored as `mnemonicDevice`. The sentence below works the
   * same phrase in: 'POND DEER' comes back there as 'pond deer'.
   */
  device: string;
  /**
   * Belongs to the mnemonic rather than to the word, and is stored inside the nested object.
   */
  emoji: string;
  /**
   * Links the sound-alike phrase to the word in one scene, with double asterisks around the parts
   * to stress. They are kept as written.
   */
  sentence: string;
  /**
   * Only an explicit `false` turns the `TINY_WEBP` preview off; leaving the field out keeps it.
   * 'resilient' is the one entry that sets it, so the list covers a picture without that preview.
   */
  blur?: boolean;
  /**
   * Copied straight to the word. The entries use 'confident', 'learning', 'reviewing' and 'new',
   * so a picture of the whole list shows a mix of states.
   */
  learningStatus: LearningStatus;
};

/**
 * Expands one compact literal into a full `Word`. It is a pure mapping apart from the configured
 * media address: nothing is fetched, and no check is made that the picture, audio or article
 * behind a URL exists. For 'serendipity', band 2 becomes 'Uncommon' out of 5, 'noun' becomes 'n.',
 * the three usage paragraphs become one string, and the picture URL ends in mnemonics/serendipity.
 */
function demoWord(content: DemoWordContent): Word {
  // `updatedAt` and `flashcardStatus` are the same for every sample, so the records do not depend
  // on the clock and each counts as ready. The audio field is left out of this literal on purpose,
  // because writing `undefined` here would still create the key.
  const word: Word = {
    id: content.id,
    updatedAt: 1766102400,
    name: content.name,
    partOfSpeech: content.partOfSpeech,
    partOfSpeechAbbr: POS_ABBR[content.partOfSpeech],
    flashcardStatus: 'ready',
    pronunciation: content.pronunciation,
    quickTake: content.quickTake,
    whenToUse: content.whenToUse.join('\n\n'),
    wordOrigin: content.wordOrigin.join('\n\n'),
    exampleSentences: content.exampleSentences,
    similarWords: content.similarWords,
    wikipediaUrl: content.wikipedia ? `https://en.wikipedia.org/wiki/${content.wikipedia}` : null,
    frequency: { band: content.band, label: FREQUENCY_LABELS[content.band - 1], maxBand: 5 },
    mnemonic: {
      id: content.mnemonicId,
      mnemonicDevice: content.device,
      mnemonicDeviceEmoji: content.emoji,
      mnemonicSentence: content.sentence,
      imageUrl: mediaUrl('image', `mnemonics/${content.name}`),
      imageBlurDataUrl: content.blur === false ? '' : TINY_WEBP,
    },
    learningStatus: content.learningStatus,
  };
  // Keeps three cases apart. 'serendipity' has `true` and gets a URL, 'equanimity' has `null` and
  // gets `null`, and 'rapport' leaves `audio` out, so its record has no such key at all. A plain
  // truthiness test would merge the last two.
  if (content.audio !== undefined) {
    // `false` ends up as `null`, just as `null` does. The audio file is addressed under the
    // 'video' kind, not under a kind of its own, and `mediaUrl` accepts no other besides 'image'.
    word.pronunciationAudioUrl = content.audio
      ? mediaUrl('video', `pronunciations/${content.name}`)
      : null;
  }
  return word;
}

/** Thirteen complete sample words for the screenshot pictures. */
export const demoWordData: Word[] = [
  demoWord({
    id: 'Vd3kQ9zLm2Xp7RtY4bN8c',
    mnemonicId: 'aP4sK8wQ1zX6mL3nB9vR2',
    name: 'serendipity',
    partOfSpeech: 'noun',
    pronunciation: 'ser-uhn-DIP-ih-tee',
    quickTake: 'the luck of finding something good without looking for it',
    whenToUse: [
      'Use **serendipity** for a happy discovery that came by chance.',
      'It suits stories of lucky meetings, finds and accidents that turned out well.',
      'Avoid it for luck that was planned or earned; **serendipity** is always a surprise.',
    ],
    wordOrigin: [
      '**Serendipity** was coined in 1754 by the writer Horace Walpole.',
      'He took it from a fairy tale whose princes kept finding things they were not seeking.',
    ],
    exampleSentences: [
      'Meeting her old friend in a foreign city was pure **serendipity**.',
      'Many discoveries in science owe something to **serendipity**.',
      'By **serendipity**, the book she needed was on the free shelf.',
    ],
    similarWords: ['chance', 'fortune', 'luck', 'fluke', 'coincidence'],
    wikipedia: 'Serendipity',
    band: 2,
    audio: true,
    device: 'SERENE DIPPER',
    emoji: '🍀',
    sentence: 'A **serene dipper** scoops a four-leaf clover from the pond by **serendipity**.',
    learningStatus: 'confident',
  }),
  demoWord({
    id: 'Hq7Wn2Lp9Xc4Zt6Rb1Mk3',
    mnemonicId: 'Ty5Gh8Jk2Lm4Nb7Vc1Xz9',
    name: 'enigma',
    partOfSpeech: 'noun',
    pronunciation: 'ih-NIG-muh',
    quickTake: 'a person or thing that is mysterious and hard to understand',
    whenToUse: [
      'Use **enigma** for something or someone that puzzles everyone.',
      'It fits people with hidden motives and problems with no clear answer.',
      'It is stronger than "mystery": an **enigma** seems to resist being solved.',
    ],
    wordOrigin: [
      '**Enigma** comes through Latin from Greek *ainigma*, "a riddle".',
      'The Greek word grew from a verb meaning "to speak in riddles".',
    ],
    exampleSentences: [
      'The quiet new neighbour remained an **enigma** to the whole street.',
      'How the cat got onto the roof is still an **enigma**.',
      'Her sudden decision was an **enigma** even to her friends.',
    ],
    similarWords: ['mystery', 'puzzle', 'riddle', 'conundrum', 'paradox'],
    wikipedia: null,
    band: 2,
    audio: true,
    device: 'AN EGG, MA?',
    emoji: '🥚',
    sentence: '"**An egg, ma?**" asks the child, staring at the **enigma** hatching on the table.',
    learningStatus: 'learning',
  }),
  demoWord({
    id: 'Pz4Xc8Vb2Nm6Lk1Jh9Gf3',
    mnemonicId: 'Qw2Er5Ty8Ui1Op4As7Df0',
    name: 'solace',
    partOfSpeech: 'noun',
    pronunciation: 'SOL-is',
    quickTake: 'comfort in a time of sadness or worry',
    whenToUse: [
      'Use **solace** for the comfort that eases grief, worry or loneliness.',
      'We often "find **solace** in" something: music, friends, a quiet walk.',
      'It sounds warmer and more literary than "comfort".',
    ],
    wordOrigin: [
      '**Solace** comes from Old French *solas*, from Latin *solacium*, "comfort".',
      'The Latin verb *solari* meant "to console".',
    ],
    exampleSentences: [
      'She found **solace** in long walks by the sea.',
      'His letters were a great **solace** during the winter.',
      'Music offered **solace** when nothing else could.',
    ],
    similarWords: ['comfort', 'consolation', 'relief', 'support', 'reassurance'],
    wikipedia: null,
    band: 2,
    audio: true,
    device: 'SOLE LACE',
    emoji: '🕯️',
    sentence: 'Tying a **sole lace** by candlelight brings her quiet **solace**.',
    learningStatus: 'confident',
  }),
  demoWord({
    id: 'Ln5Bv9Cx3Zq7Wm1Rt4Yp8',
    mnemonicId: 'Gh6Jk9Lz2Xc5Vb8Nm1Qw4',
    name: 'zenith',
    partOfSpeech: 'noun',
    pronunciation: 'ZEE-nith',
    quickTake: 'the highest point of something',
    whenToUse: [
      'Use **zenith** for the peak of a career, a power or a success.',
      'In astronomy it is the point of the sky straight above you.',
      'Its opposite is "nadir", the lowest point.',
    ],
    wordOrigin: [
      '**Zenith** comes from an Arabic phrase meaning "the path over the head".',
      'A copying slip in medieval Latin turned it into the form we use today.',
    ],
    exampleSentences: [
      'The empire reached its **zenith** in the second century.',
      'At noon the sun stood near its **zenith**.',
      'Winning the award was the **zenith** of her career.',
    ],
    similarWords: ['peak', 'summit', 'pinnacle', 'apex', 'height'],
    wikipedia: 'Zenith',
    band: 2,
    audio: true,
    device: 'ZEN SMITH',
    emoji: '⛰️',
    sentence: 'A **Zen smith** forges his bell at the **zenith** of the mountain.',
    learningStatus: 'reviewing',
  }),
  demoWord({
    id: 'Xt8Rm3Qp6Zn1Wb4Lc7Vk2',
    mnemonicId: 'Mn3Bv6Cx9Zl2Kj5Hg8Fd1',
    name: 'nostalgia',
    partOfSpeech: 'noun',
    pronunciation: 'no-STAL-juh',
    quickTake: 'a fond longing for the past',
    whenToUse: [
      'Use **nostalgia** for the sweet, slightly sad wish to return to earlier times.',
      'Songs, smells and old photographs often stir **nostalgia**.',
      'It can be gentle or heavy; add "wave of" or "pang of" to shade it.',
    ],
    wordOrigin: [
      '**Nostalgia** was formed in the 1680s from Greek *nostos*, "homecoming", and *algos*, "pain".',
      'It first named homesickness as an illness before softening to its present sense.',
    ],
    exampleSentences: [
      'The old song filled him with **nostalgia**.',
      'She looked at her school photos with **nostalgia**.',
      'The town traded on **nostalgia** for simpler days.',
    ],
    similarWords: ['longing', 'wistfulness', 'yearning', 'reminiscence', 'homesickness'],
    wikipedia: 'Nostalgia',
    band: 3,
    audio: true,
    device: 'NO STALL, GIA',
    emoji: '📻',
    sentence: '"**No stall, Gia**," says grandpa, winding the old radio full of **nostalgia**.',
    learningStatus: 'confident',
  }),
  demoWord({
    id: 'Kc2Vn5Bm8Xz1Lq4Wr7Tp0',
    mnemonicId: 'Zx1Cv4Bn7Ml0Kj3Hg6Fd9',
    name: 'equanimity',
    partOfSpeech: 'noun',
    pronunciation: 'ee-kwuh-NIM-ih-tee',
    quickTake: 'calmness and composure, especially under stress',
    whenToUse: [
      'Use **equanimity** for a steady mind that stays calm when things go wrong.',
      "It praises a person's temper rather than a quiet place.",
      'It is formal; in speech "composure" or "calm" may sound lighter.',
    ],
    wordOrigin: [
      '**Equanimity** comes from Latin *aequus*, "even", and *animus*, "mind".',
      'An even mind is one that does not tip over with each piece of news.',
      'It entered English in the early 1600s.',
    ],
    exampleSentences: [
      'She accepted the bad news with **equanimity**.',
      "The pilot's **equanimity** calmed the passengers.",
      'Years of practice gave him real **equanimity**.',
    ],
    similarWords: ['composure', 'calm', 'poise', 'serenity', 'level-headedness'],
    wikipedia: 'Equanimity',
    band: 1,
    audio: null,
    device: 'EQUAL ANIMALS',
    emoji: '⚖️',
    sentence: 'Two **equal animals** balance on a scale with perfect **equanimity**.',
    learningStatus: 'new',
  }),
  demoWord({
    id: 'Rb6Tn9Yp2Wq5Ez8Xc1Vm4',
    mnemonicId: 'Lp7Ok4Ij1Uh8Yg5Tf2Rd6',
    name: 'rapport',
    partOfSpeech: 'noun',
    pronunciation: 'ra-POR',
    quickTake: 'a friendly understanding between people',
    whenToUse: [
      'Use **rapport** for an easy, trusting connection between people.',
      'We "build" or "establish" **rapport** with colleagues, clients or pupils.',
      'The final "t" is silent, as in the French original.',
    ],
    wordOrigin: [
      '**Rapport** comes from French *rapporter*, "to bring back".',
      'The sense grew from "relation" to a warm relationship in the 1800s.',
    ],
    exampleSentences: [
      'The teacher quickly built a **rapport** with her class.',
      'There was an instant **rapport** between the two musicians.',
      'Good **rapport** makes hard conversations easier.',
    ],
    similarWords: ['connection', 'bond', 'understanding', 'affinity', 'harmony'],
    wikipedia: null,
    band: 3,
    device: 'RAP PORT',
    emoji: '🤝',
    sentence: 'At the **rap port**, two sailors trade rhymes and feel instant **rapport**.',
    learningStatus: 'learning',
  }),
  demoWord({
    id: 'Wq3Er6Ty9Ui2Op5As8Df1',
    mnemonicId: 'Bn2Mv5Cx8Zl1Kq4Jw7Hr0',
    name: 'serene',
    partOfSpeech: 'adjective',
    pronunciation: 'suh-REEN',
    quickTake: 'calm, peaceful and untroubled',
    whenToUse: [
      'Use **serene** for places, faces or moods that feel deeply calm.',
      'It sounds a little more elegant than "calm".',
      'A **serene** person stays untroubled even when others fuss.',
    ],
    wordOrigin: [
      'From Latin *serenus*, "clear, unclouded", first said of the sky.',
      '**Serene** kept that sense of clear weather in English poetry for centuries.',
    ],
    exampleSentences: [
      'The lake was **serene** at dawn.',
      'She gave a **serene** smile despite the noise.',
      'The garden felt **serene** after the crowds had left.',
    ],
    similarWords: ['calm', 'peaceful', 'tranquil', 'placid', 'untroubled'],
    wikipedia: null,
    band: 3,
    audio: true,
    device: 'SIR EEN',
    emoji: '🌅',
    sentence: '**Sir Een** floats on a **serene** lake as the sun rises.',
    learningStatus: 'confident',
  }),
  demoWord({
    id: 'Jm4Kn7Lb0Vc3Xz6Qw9Er2',
    mnemonicId: 'Fd5Gs8Ha1Jz4Kx7Lc0Vb3',
    name: 'resilient',
    partOfSpeech: 'adjective',
    pronunciation: 'rih-ZIL-yuhnt',
    quickTake: 'able to recover quickly from difficulties',
    whenToUse: [
      'Use **resilient** for people, places or materials that bounce back.',
      'It praises strength shown after a blow, not the absence of blows.',
      'Economies, ecosystems and children are often called **resilient**.',
    ],
    wordOrigin: [
      'From Latin *resilire*, "to leap back".',
      'It first described springy materials before it described people.',
    ],
    exampleSentences: [
      'Children are often more **resilient** than adults expect.',
      'The town proved **resilient** after the flood.',
      'Bamboo is light but **resilient**.',
    ],
    similarWords: ['tough', 'hardy', 'buoyant', 'adaptable', 'irrepressible'],
    wikipedia: 'Resilience',
    band: 3,
    device: 'RESIN ANT',
    emoji: '🐜',
    sentence: 'A **resin ant** stuck in sap wriggles free, **resilient** as ever.',
    blur: false,
    learningStatus: 'reviewing',
  }),
  demoWord({
    id: 'Tz9Yx2Wc5Vb8Nm1Lk4Jh7',
    mnemonicId: 'Sd6Fg9Hj2Kl5Zx8Cv1Bn4',
    name: 'whimsical',
    partOfSpeech: 'adjective',
    pronunciation: 'WIM-zih-kuhl',
    quickTake: 'playfully quaint or fanciful',
    whenToUse: [
      'Use **whimsical** for things that are charmingly odd or playful.',
      'Book illustrations, gardens and hats can all be **whimsical**.',
      'Said of a person, it can also mean acting on sudden fancies.',
    ],
    wordOrigin: [
      'From **whimsy**, a sudden fancy, itself from the older "whim-wham", a trinket.',
      'The adjective appeared in the 1650s.',
    ],
    exampleSentences: [
      'The café was full of **whimsical** teapots.',
      'He wrote a **whimsical** poem about a flying fish.',
      'Her **whimsical** drawings delighted the children.',
    ],
    similarWords: ['fanciful', 'playful', 'quirky', 'quaint', 'capricious'],
    wikipedia: null,
    band: 2,
    audio: true,
    device: 'WHIMS ICICLE',
    emoji: '🎠',
    sentence: 'A carousel of **whims** drips with a **whimsical** icicle of candy.',
    learningStatus: 'confident',
  }),
  demoWord({
    id: 'Gb1Hn4Jm7Kq0Lw3Ze6Xr9',
    mnemonicId: 'Cv7Bn0Mq3Wl6Ek9Rj2Th5',
    name: 'tenacious',
    partOfSpeech: 'adjective',
    pronunciation: 'tuh-NAY-shuhs',
    quickTake: 'holding firmly to a goal; not giving up',
    whenToUse: [
      'Use **tenacious** for someone who keeps going despite obstacles.',
      'It can also describe a grip, a memory or a stain that will not let go.',
      'It is usually praise; "stubborn" is the less kind cousin.',
    ],
    wordOrigin: [
      'From Latin *tenax*, "holding fast", from *tenere*, "to hold".',
      'The same root gives "tenant" and "tenable".',
    ],
    exampleSentences: [
      'The **tenacious** reporter kept asking questions.',
      'Ivy has a **tenacious** grip on the old wall.',
      'She was **tenacious** in chasing her dream.',
    ],
    similarWords: ['persistent', 'determined', 'dogged', 'steadfast', 'resolute'],
    wikipedia: null,
    band: 2,
    device: 'TEN AIR SHOES',
    emoji: '👟',
    sentence: 'A runner laces **ten air shoes** in a row, **tenacious** to the finish.',
    learningStatus: 'learning',
  }),
  demoWord({
    id: 'Nv8Mc1Xb4Zl7Kp0Jo3Ih6',
    mnemonicId: 'Ug9Yf2Td5Rs8Ea1Wq4Qz7',
    name: 'ponder',
    partOfSpeech: 'verb',
    pronunciation: 'PON-der',
    quickTake: 'to think about something carefully',
    whenToUse: [
      'Use **ponder** for slow, careful thinking about a question.',
      'We **ponder** a choice, a mystery or the meaning of something.',
      "It suggests taking one's time, not a quick decision.",
    ],
    wordOrigin: [
      'From Latin *ponderare*, "to weigh", from *pondus*, "weight".',
      'To **ponder** is to weigh an idea in the mind.',
    ],
    exampleSentences: [
      'She paused to **ponder** the question.',
      'He **pondered** whether to move abroad.',
      'We sat by the fire and **pondered** the stars.',
    ],
    similarWords: ['consider', 'contemplate', 'mull', 'reflect', 'deliberate'],
    wikipedia: null,
    band: 3,
    audio: true,
    device: 'POND DEER',
    emoji: '🦌',
    sentence: 'A **pond deer** stares at its reflection to **ponder** life.',
    learningStatus: 'reviewing',
  }),
  demoWord({
    id: 'Ea5Sd8Fg1Hj4Kl7Zx0Cv3',
    mnemonicId: 'Io6Pu9Yt2Re5Wq8Mn1Bv4',
    name: 'scrutinize',
    partOfSpeech: 'verb',
    pronunciation: 'SKROO-tuh-nyz',
    quickTake: 'to examine something closely and carefully',
    whenToUse: [
      'Use **scrutinize** for looking at something in close, critical detail.',
      'Inspectors, editors and judges **scrutinize** documents and claims.',
      'It implies looking for faults, not a quick glance.',
    ],
    wordOrigin: [
      'From **scrutiny**, from Latin *scrutinium*, "a search".',
      'The Latin verb *scrutari* meant "to search through rubbish".',
      'The verb form appeared in English in the 1670s.',
    ],
    exampleSentences: [
      'The editor **scrutinized** every line of the report.',
      'Scientists **scrutinize** the data before publishing.',
      'She **scrutinized** the painting for hidden details.',
    ],
    similarWords: ['examine', 'inspect', 'study', 'analyse', 'probe'],
    wikipedia: 'Scrutiny',
    band: 2,
    audio: true,
    device: 'SCREW TINY EYES',
    emoji: '🔍',
    sentence: 'A jeweller with **screw tiny eyes** squints to **scrutinize** a gem.',
    learningStatus: 'confident',
  }),
];
