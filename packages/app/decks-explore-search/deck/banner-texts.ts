import { formatNumber, pluralize } from '@app/core/utils/format';
import { numLearnedWords } from '@app/words/learning-statuses';

import type { Deck } from '../decks/types';

type BannerDeck = Pick<
  Deck,
  | 'isPublic'
  | 'followersCount'
  | 'isSystemDeck'
  | 'owner'
  | 'wordsCount'
  | 'wordCountsByLearningStatus'
>;

/** "Glimmora" for system decks and decks without an owner; null when the owner has no name. */
export function ownerLabel(deck: BannerDeck): { name: string; isGlimmora: boolean } | null {
  if (!deck.owner || deck.isSystemDeck) return { name: 'Glimmora', isGlimmora: true };
  return deck.owner.displayName ? { name: deck.owner.displayName, isGlimmora: false } : null;
}

/** "Private", "Public", "Public • 3 saves". */
export function privacyLabel(deck: BannerDeck): string {
  if (!deck.isPublic) return 'Private';
  const saves = deck.followersCount ?? 0;
  return saves > 0 ? `Public • ${formatNumber(saves)} ${pluralize('save', saves)}` : 'Public';
}

/** "3 words, 66% learned"; no percentage without counts or words. */
export function progressLabel(deck: BannerDeck): string {
  const count = deck.wordsCount ?? 0;
  const words = `${formatNumber(count)} ${pluralize('word', count)}`;
  if (!deck.wordCountsByLearningStatus || count === 0) return words;
  const learned = Math.floor((numLearnedWords(deck.wordCountsByLearningStatus) / count) * 100);
  return `${words}, ${learned}% learned`;
}

export type DeckMenuRow =
  | 'Edit deck'
  | 'Refresh cover image'
  | 'Make public'
  | 'Make private'
  | 'Delete deck'
  | 'Copy shareable link'
  | 'Give content feedback';

/**
 * The "more" menu's rows for this learner; the moderator flag and the privacy flag count as
 * false until they have loaded.
 */
export function deckMenuRows(
  deck: Pick<Deck, 'isSystemDeck' | 'isOwner' | 'isPublic' | 'visual'>,
  {
    isModerator = false,
    canMakePublic = false,
  }: { isModerator?: boolean; canMakePublic?: boolean },
): DeckMenuRow[] {
  const ordinary = !deck.isSystemDeck;
  const mayEdit = ordinary && (deck.isOwner || isModerator);
  const rows: [DeckMenuRow, boolean][] = [
    ['Edit deck', mayEdit],
    ['Refresh cover image', mayEdit && !!deck.visual],
    [deck.isPublic ? 'Make private' : 'Make public', canMakePublic && ordinary && deck.isOwner],
    ['Delete deck', ordinary && deck.isOwner],
    ['Copy shareable link', deck.isPublic],
    ['Give content feedback', ordinary && !deck.isOwner],
  ];
  return rows.filter(([, shown]) => shown).map(([row]) => row);
}

/** Which banner buttons show, left to right. */
export function bannerButtons(
  deck: Pick<Deck, 'isPublic' | 'isOwner' | 'canAddWords' | 'internalName'>,
): string[] {
  return [
    'Review',
    ...(deck.isPublic && !deck.isOwner ? ['Save'] : []),
    ...(deck.canAddWords && deck.isOwner ? ['Add word'] : []),
    ...(deck.internalName === 'made_for_you' ? ['Personalize'] : []),
  ];
}
