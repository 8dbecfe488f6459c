// Further demo vocabulary, one line a word (name | part of speech | meaning | emoji), written for
// this stand-in. Each is filled out into a full word with a drawn picture of its emoji.
import type { Scene } from '../media/pictures';
import type { SeedWord } from './words';

/**
 * Each line becomes a word through toSeedWord, and its position counts as much as its text: band,
 * sky, ground and light all come from it. A line put in the middle therefore changes the look of
 * the words after it, while one added at the end leaves the earlier ones as they are. Fields are
 * split on the bar with no escaping, so a meaning can't contain one. Names must stay distinct as
 * slugs, because word ids are made from them and a repeated id replaces the earlier word in
 * db.words.
 */
const LINES = `
adept|adjective|very skilled at something|🎯
affable|adjective|friendly and easy to talk to|🤝
agile|adjective|able to move quickly and easily|🐇
alleviate|verb|to make pain or trouble less severe|💊
amiable|adjective|pleasant and good-natured|😊
anecdote|noun|a short, interesting story about a real event|📖
apprehensive|adjective|worried that something bad may happen|😟
ardent|adjective|full of strong, warm feeling|🔥
articulate|adjective|able to express ideas clearly|🗣️
astute|adjective|quick to notice and understand|🦉
audacious|adjective|bold and willing to take risks|🦁
austere|adjective|plain, simple and without comfort|🪨
benevolent|adjective|kind and wanting to help others|🕊️
bewilder|verb|to confuse someone completely|🌀
blatant|adjective|done openly and without shame|📢
bleak|adjective|cold, empty and without hope|🌫️
blissful|adjective|extremely happy|🌈
boisterous|adjective|noisy, lively and full of energy|🎉
brisk|adjective|quick and energetic|🏃
buoyant|adjective|able to float; cheerful|🛟
cajole|verb|to persuade someone with gentle flattery|🍬
callous|adjective|unkind and not caring about others|🧊
candor|noun|the quality of being honest and open|🪞
capricious|adjective|changing mood or mind suddenly|🌪️
chronic|adjective|lasting for a long time|⏳
clandestine|adjective|done secretly|🕵️
coherent|adjective|clear, logical and consistent|🧩
commend|verb|to praise formally|🏅
compassion|noun|a feeling of caring for others who suffer|💞
complacent|adjective|too pleased with oneself to try harder|🛋️
concise|adjective|short and clear|✂️
conscientious|adjective|careful to do things well and correctly|📝
conspicuous|adjective|easy to see or notice|🚩
contemplate|verb|to think about something deeply|🤔
copious|adjective|in large amounts|🌊
cordial|adjective|warm and friendly|☕
credible|adjective|able to be believed|✅
cryptic|adjective|mysterious and hard to understand|🔐
culminate|verb|to reach the highest point|🏔️
dauntless|adjective|showing no fear|🛡️
dearth|noun|a lack of something|🏜️
debris|noun|scattered broken pieces|🧱
decipher|verb|to work out the meaning of something|🔍
defer|verb|to put off until later|📅
deft|adjective|quick and skilful with the hands|🧶
delectable|adjective|delicious|🍰
delve|verb|to search deeply for information|⛏️
demure|adjective|quiet, modest and reserved|🌷
deplete|verb|to use up a supply|🔋
desolate|adjective|empty and lonely|🏚️
devout|adjective|deeply religious or committed|🙏
dexterous|adjective|skilful with the hands or mind|🎹
diligence|noun|careful and steady effort|🐜
discern|verb|to notice or understand something not obvious|👁️
disdain|noun|a feeling that something is not worth respect|🙄
dismal|adjective|gloomy and depressing|🌧️
diverse|adjective|showing a great deal of variety|🎨
docile|adjective|quiet and easy to control|🐑
dormant|adjective|asleep or not active for now|🌋
dwindle|verb|to become smaller little by little|🕯️
earnest|adjective|serious and sincere|🎓
ebullient|adjective|cheerful and full of energy|🥳
eccentric|adjective|strange in a charming way|🎩
eclectic|adjective|drawn from many different sources|🧺
elaborate|adjective|detailed and complicated|🕸️
eloquent|adjective|fluent and persuasive in speech|🎤
elusive|adjective|hard to find or catch|🦋
embark|verb|to begin a journey or project|🚢
emulate|verb|to copy someone you admire|🪄
endearing|adjective|making people feel affection|🐶
endure|verb|to suffer something patiently|🧗
enigma|noun|a person or thing that is mysterious|❓
ephemeral|adjective|lasting a very short time|🫧
equanimity|noun|calmness in a difficult situation|⚖️
erratic|adjective|not regular or predictable|📈
exuberant|adjective|full of energy and excitement|🎆
fervent|adjective|having strong, sincere feelings|❤️‍🔥
fickle|adjective|changing loyalties or interests often|🎲
flourish|verb|to grow or develop well|🌻
fluctuate|verb|to rise and fall irregularly|🎢
forlorn|adjective|lonely and unhappy|🥀
formidable|adjective|causing fear or respect through size or power|🐘
fortitude|noun|courage in pain or difficulty|⛰️
fragile|adjective|easily broken|🥚
frivolous|adjective|not serious or sensible|🎈
futile|adjective|having no useful result|🕳️
garrulous|adjective|talking a lot about unimportant things|🦜
genial|adjective|friendly and cheerful|🌞
genuine|adjective|real and sincere|💎
gregarious|adjective|enjoying the company of others|👯
grueling|adjective|very tiring and demanding|🏋️
haphazard|adjective|without order or plan|🧦
harmony|noun|a pleasant agreement of parts|🎶
haughty|adjective|behaving as if better than others|👑
heed|verb|to pay attention to advice|👂
hinge|verb|to depend entirely on something|🚪
hospitable|adjective|friendly and welcoming to guests|🏡
humble|adjective|not proud; modest|🌱
hustle|verb|to move or work quickly and busily|🐝
idle|adjective|not working or active|💤
illuminate|verb|to light up or make clear|💡
immaculate|adjective|perfectly clean and tidy|🧼
impartial|adjective|treating all sides equally|🧑‍⚖️
impeccable|adjective|without any fault|👌
impetuous|adjective|acting quickly without thinking|⚡
incessant|adjective|never stopping|🔁
indulge|verb|to allow yourself a pleasure|🍫
inevitable|adjective|certain to happen|🌅
ingenious|adjective|clever and inventive|⚙️
innate|adjective|present from birth|🧬
insatiable|adjective|impossible to satisfy|🍕
intrepid|adjective|fearless and adventurous|🧭
intricate|adjective|having many small, detailed parts|🪡
jovial|adjective|cheerful and friendly|🎅
jubilant|adjective|feeling great joy after a success|🏆
judicious|adjective|showing good judgement|🧠
kindle|verb|to start a fire or a feeling|🪵
laborious|adjective|needing a lot of hard work|🧹
lament|verb|to express sorrow about something|😢
languid|adjective|slow and relaxed|🦥
lavish|adjective|rich and generous in amount|🍾
lenient|adjective|not strict in punishing|🫶
lethargic|adjective|tired and without energy|🐢
lucid|adjective|clear and easy to understand|🔦
lucrative|adjective|producing a lot of money|💰
luminous|adjective|giving off light|🌟
malleable|adjective|easily shaped or influenced|🫓
meager|adjective|small in amount and not enough|🥄
meticulous|adjective|very careful about details|🔬
mellow|adjective|soft, warm and relaxed|🍯
melancholy|noun|a deep, lasting sadness|🎻
mundane|adjective|ordinary and not exciting|🧽
munificent|adjective|very generous|🎁
negligent|adjective|failing to take proper care|🫗
nostalgia|noun|a fond longing for the past|📻
notorious|adjective|famous for something bad|🏴‍☠️
nourish|verb|to give what is needed to grow|🥕
oblivious|adjective|not aware of what is happening|🙈
obstinate|adjective|refusing to change your mind|🐐
ominous|adjective|suggesting something bad will happen|⛈️
opulent|adjective|rich and luxurious|🏰
optimistic|adjective|hopeful about the future|🌤️
ornate|adjective|richly decorated|🏺
outlandish|adjective|very strange or unusual|👽
palpable|adjective|so strong it can almost be touched|🫀
paramount|adjective|more important than anything else|🥇
patience|noun|the ability to wait calmly|🧘
peculiar|adjective|strange or unusual|🦄
perceptive|adjective|quick to notice and understand things|🔭
perilous|adjective|full of danger|🌉
persevere|verb|to keep trying despite difficulty|🪜
placid|adjective|calm and not easily upset|🐄
plausible|adjective|seeming reasonable or likely|🤷
plethora|noun|a very large amount|🍇
poignant|adjective|causing a sharp feeling of sadness|💌
pragmatic|adjective|dealing with things in a practical way|🔧
precarious|adjective|not safe or firmly fixed|🎪
prodigy|noun|a young person with great talent|🎼
proficient|adjective|skilled and experienced|🛠️
profound|adjective|very deep or intense|🌌
prudent|adjective|careful and sensible about the future|🐿️
punctual|adjective|arriving exactly on time|⏰
quaint|adjective|attractively old-fashioned|🛖
quell|verb|to calm or put an end to something|🧯
quirky|adjective|unusual in an interesting way|🦩
radiant|adjective|bright and full of happiness|☀️
rampant|adjective|spreading quickly and uncontrolled|🌿
rapport|noun|a friendly understanding between people|💬
rebuke|verb|to criticise someone sharply|☝️
reckless|adjective|not caring about danger|🏍️
redundant|adjective|no longer needed|📦
refined|adjective|elegant and well-mannered|🍷
rejuvenate|verb|to make someone feel young and fresh again|🧖
relish|verb|to enjoy greatly|🥘
remnant|noun|a small part that is left over|🧵
replenish|verb|to fill something up again|🫙
resolute|adjective|determined and not giving up|🗿
robust|adjective|strong and healthy|🌳
rustic|adjective|simple and typical of the countryside|🌾
sagacious|adjective|wise and showing good judgement|🧙
scarce|adjective|not enough to meet demand|🪙
scrupulous|adjective|very careful to be honest and correct|🧾
serendipity|noun|finding good things by chance|🍀
shrewd|adjective|clever at judging situations|🦊
skeptical|adjective|not easily convinced|🤨
solace|noun|comfort in a time of sadness|🫂
solitude|noun|the state of being alone|🏝️
somber|adjective|dark, serious and sad|🌑
spontaneous|adjective|done without planning|🎭
stoic|adjective|enduring hardship without complaint|🏛️
sturdy|adjective|strong and solidly built|🪑
subtle|adjective|delicate and hard to notice|🌫️
succinct|adjective|brief and clearly expressed|📌
superfluous|adjective|more than is needed|🧂
tactful|adjective|careful not to upset people|🕊️
tedious|adjective|long and boring|🥱
tentative|adjective|not certain or confident|🦶
thrive|verb|to grow strongly and do well|🌵
thwart|verb|to stop someone from doing something|🧱
timid|adjective|shy and easily frightened|🐭
tranquility|noun|a state of peace and calm|🌙
trivial|adjective|of little importance|🪶
turbulent|adjective|full of disorder or sudden change|🌊
ubiquitous|adjective|found everywhere|📱
unwavering|adjective|steady and not changing|🧲
uplifting|adjective|making you feel hopeful|🎈
valiant|adjective|brave and determined|⚔️
venerable|adjective|respected because of age or wisdom|🐢
verbose|adjective|using more words than needed|📜
vibrant|adjective|full of energy and colour|🌺
vigilant|adjective|carefully watching for danger|🚨
vivacious|adjective|lively and attractive|💃
wary|adjective|cautious about possible problems|🦌
wistful|adjective|gently sad and longing|🍂
witty|adjective|clever and funny with words|🃏
yearn|verb|to want something very much|🌠
zealous|adjective|full of energy for a cause|🚀
zenith|noun|the highest point|🗻
`;

/**
 * Colour pairs handed out in turn by position: for i = 7 the remainder of 7 / 5 is 2, so that word
 * gets the pair starting with #ffd6a5. The first colour of a pair has a second use, as
 * toWordRecord in scenarios.ts copies it into the mnemonic's blurColor.
 */
const SKIES: Scene['sky'][] = [
  ['#bde0fe', '#fefae0'],
  ['#d8f3dc', '#f1faee'],
  ['#ffd6a5', '#fff1e6'],
  ['#cdb4db', '#ffc8dd'],
  ['#a8dadc', '#f1faee'],
];
/**
 * Has as many entries as SKIES, so both cycles run in step and a given sky keeps the same ground:
 * i = 7 takes #e9c46a with the third sky. Adding a colour to just one of the two lists ends that
 * pairing.
 */
const GROUNDS = ['#a7c957', '#95d5b2', '#e9c46a', '#b8c0ff', '#84a59d'];

/**
 * Goes by the first letter as written and matches lower case only, which is how the names above
 * are spelled: adept gives "an", brisk gives "a". The article stays outside the bold markers of
 * the example, so it remains when the word is blanked out.
 */
const ARTICLE = (word: string) => (/^[aeiou]/.test(word) ? 'an' : 'a');

/**
 * Derives every field the line has no text for, so the result has the same SeedWord shape as the
 * entries of SEED_WORDS and can go through the same toWordRecord. i is the zero-based position
 * that map passes in: adept, at 0, gets band 1, the first sky and ground, and a sun.
 */
function toSeedWord(line: string, i: number): SeedWord {
  // Nothing is trimmed or checked: a space next to a bar would end up in the field, and a missing
  // field comes out undefined. The part of speech is merely cast below, so the compiler won't
  // notice a misspelled one. It has to be a key of ABBREVIATIONS in scenarios.ts for the word to
  // get its short form.
  const [name, pos, meaning, emoji] = line.split('|');
  // Goes into the mnemonic texts only; adept gets the device "🎯 ADEPT". The name field keeps its
  // lower-case spelling, which the quizzes show as a label.
  const upper = name.toUpperCase();
  // The double asterisks in the example are needed: gapSentence in quizzes.ts looks for them,
  // turning adept's example into "It was an ____ moment for everyone.", and without them the
  // question would show the word. The band is no measured frequency but runs from 1 to 5 by
  // position, so i = 7 gives 7 % 5 + 1 = 3. Every third word from i = 0 on has a sun, and together
  // with the cycles of five the pattern repeats after fifteen words.
  return {
    name,
    pos: pos as SeedWord['pos'],
    pronunciation: name,
    quickTake: meaning,
    whenToUse: `Use **${name}** when you mean "${meaning}".`,
    origin: 'Part of the everyday vocabulary of English.',
    examples: [`It was ${ARTICLE(name)} **${name}** moment for everyone.`],
    similar: [],
    band: (i % 5) + 1,
    device: `${emoji} ${upper}`,
    emoji,
    sentence: `Picture ${emoji} whenever you meet **${upper}**: ${meaning}.`,
    scene: {
      sky: SKIES[i % SKIES.length],
      ground: GROUNDS[i % GROUNDS.length],
      main: emoji,
      light: i % 3 === 0 ? 'sun' : undefined,
    },
    close: name,
    distant: [],
  };
}

/**
 * The text begins and ends with a line break, so without trim the list would start and end with a
 * nameless word and every position would move up by one. A blank line in the middle isn't removed
 * and would become such a word. Splitting on "\n" suffices whatever line endings the source has,
 * as template literals turn CRLF into "\n". The list is built once, on module load, and its
 * objects are shared by all importers.
 */
export const MORE_SEED_WORDS: SeedWord[] = LINES.trim().split('\n').map(toSeedWord);

/**
 * Ties the deck to its picture: findSeedScene keys the scene by this slug and seedEverydayDeck
 * builds visualPublicId from it, so the two change together. The deck's id in scenarios.ts is a
 * literal of its own and doesn't follow a change made here.
 */
export const EVERYDAY_DECK_SLUG = 'everyday-english';
/**
 * Put into the scene map by a line of its own, ahead of the scenes from the deck lists, so a
 * listed deck with the same slug would replace it.
 */
export const EVERYDAY_DECK_SCENE: Scene = {
  sky: ['#d8f3dc', '#fefae0'],
  ground: '#95d5b2',
  main: '☀️',
  extras: ['📚', '💬', '⭐'],
};
