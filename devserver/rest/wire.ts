// Records as the REST service sends them: snake_case keys, absolute media URLs.
import type { DeckRecord, Learner, WordProgress, WordRecord } from '../db';

/**
 * Ordered from rarest to most frequent. The position gives the band and the length is sent as
 * `max_band`, so adding or moving a label changes what existing bands mean.
 */
export const FREQUENCY_LABELS = ['Rare', 'Uncommon', 'Common', 'Very common', 'Everyday'];

/**
 * The public id goes in as it stands, so slashes in it, as in an avatar's folder, stay part of the
 * path.
 */
export function imageUrl(origin: string, cloud: string, publicId: string): string {
  return `${origin}/media/${cloud}/image/upload/${publicId}`;
}

/**
 * Audio is served under the `video` segment, not one of its own.
 */
export function audioUrl(origin: string, cloud: string, publicId: string): string {
  return `${origin}/media/${cloud}/video/upload/${publicId}`;
}

/** A tiny one-colour placeholder standing in for the blurred preview of a picture. */
export function blurDataUrl(color: string): string {
  // Base64 keeps the quotes and the `#` of the colour out of the URL, where a bare `#` would start
  // a fragment and cut the picture off.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${color}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Lists the fields one by one instead of spreading the record, so internal ones such as
 * `authUserId` and the streak freeze count stay on the server. A new learner field reaches the app
 * only once it is added here.
 */
export function learnerToWire(learner: Learner, origin: string, cloud: string) {
  return {
    id: learner.id,
    email: learner.email,
    first_name: learner.firstName,
    display_name: learner.displayName,
    profile_picture_url: learner.profilePicturePublicId
      ? imageUrl(origin, cloud, learner.profilePicturePublicId)
      : null,
    native_language_id: learner.nativeLanguageId,
    native_language_code: learner.nativeLanguageCode,
    english_level_id: learner.englishLevelId,
    interest_ids: learner.interestIds,
    learning_goal_ids: learner.learningGoalIds,
    daily_study_goal_words: learner.dailyStudyGoalWords,
    time_for_daily_reminder: learner.timeForDailyReminder,
    preferred_pronunciation_accent: learner.preferredPronunciationAccent,
    is_debugger: learner.isDebugger,
    is_moderator: learner.isModerator,
    idea_board_url: learner.ideaBoardUrl,
    can_request_review: learner.canRequestReview,
    can_offer_discount: learner.canOfferDiscount,
  };
}

/**
 * `progress` belongs to one learner, the word to all. When it is undefined, the word goes out as
 * `new` and not archived.
 */
export function wordToWire(
  word: WordRecord,
  progress: WordProgress | undefined,
  origin: string,
  cloud: string,
) {
  // Bands start at 1, hence the shift by one: band 3 reads index 2, "Common", out of 5. A word
  // without a band gets a null `frequency`.
  const band = word.frequencyBand;
  return {
    id: word.id,
    updated_at: word.updatedAt,
    name: word.name,
    part_of_speech: word.partOfSpeech,
    part_of_speech_abbr: word.partOfSpeechAbbr,
    flashcard_status: word.flashcardStatus,
    pronunciation: word.pronunciation,
    pronunciation_audio_url: audioUrl(origin, cloud, `pronunciations/${word.slug}.wav`),
    quick_take: word.quickTake,
    when_to_use: word.whenToUse,
    word_origin: word.wordOrigin,
    example_sentences: word.exampleSentences,
    similar_words: word.similarWords,
    wikipedia_url: word.wikipediaUrl,
    frequency: band
      ? { band, label: FREQUENCY_LABELS[band - 1], max_band: FREQUENCY_LABELS.length }
      : null,
    mnemonic: {
      id: word.mnemonic.id,
      mnemonic_device: word.mnemonic.mnemonicDevice,
      mnemonic_device_emoji: word.mnemonic.mnemonicDeviceEmoji,
      mnemonic_sentence: word.mnemonic.mnemonicSentence,
      image_url: imageUrl(origin, cloud, word.mnemonic.imagePublicId),
      image_blur_data_url: blurDataUrl(word.mnemonic.blurColor),
    },
    learning_status: progress?.learningStatus ?? 'new',
    is_archived: progress?.isArchived ?? false,
  };
}

/** System decks that the server fills itself: the learner adds no words to them. */
const CLOSED_DECKS = ['made_for_you', 'liked_words', 'studied_words'];

/**
 * The result depends on the viewer: `progress` has to be the viewer's own map, or the status
 * counts would describe someone else.
 */
export function deckToWire(
  deck: DeckRecord,
  viewer: Learner,
  progress: Map<string, WordProgress> | undefined,
  origin: string,
  cloud: string,
) {
  // Words without progress count as `new`, so the counts add up to `words_count`: five words, two
  // of them confident and three untouched, give confident 2 and new 3. Archived words are
  // included, unlike in the all-time summary.
  const counts: Record<string, number> = {};
  for (const wordId of deck.wordIds) {
    const status = progress?.get(wordId)?.learningStatus ?? 'new';
    counts[status] = (counts[status] ?? 0) + 1;
  }
  const isOwner = deck.ownerId === viewer.id;
  // Access comes from owning the deck or from its being public; following it is not enough. Adding
  // words takes ownership as well as a deck outside `CLOSED_DECKS`, and a deck without an internal
  // name counts as outside.
  return {
    id: deck.id,
    name: deck.name,
    description: deck.description,
    theme_color: deck.themeColor,
    is_public: deck.isPublic,
    is_owner: isOwner,
    is_followed: deck.followerIds.includes(viewer.id),
    is_pinned: deck.pinnedByIds.includes(viewer.id),
    is_system_deck: deck.isSystemDeck,
    has_access: isOwner || deck.isPublic,
    can_add_words: isOwner && !CLOSED_DECKS.includes(deck.internalName ?? ''),
    words_count: deck.wordIds.length,
    word_counts_by_learning_status: counts,
    followers_count: deck.followerIds.length,
    difficulty_level: deck.difficultyLevel,
    internal_name: deck.internalName,
    owner: { display_name: deck.ownerName, profile_picture_url: null },
    visual: deck.visualPublicId
      ? {
          id: `visual-${deck.id}`,
          image_url: imageUrl(origin, cloud, deck.visualPublicId),
          image_blur_data_url: blurDataUrl('#d9d2f5'),
        }
      : null,
    has_pending_visual: deck.pendingVisualReads > 0,
    updated_at: deck.updatedAt,
  };
}
