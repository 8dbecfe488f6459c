/*
 * Wraps lucide glyphs as themed icons and picks one for a deck by its internal name, difficulty
 * level or privacy. The pickers return a component rather than an element, so the result goes to
 * Glyph, which draws it with the caller's size and colour. The pinned and saved marks take another
 * path: GreenMark sets the green theme and FilledGlyph, inside it, reads the colour.
 */
import {
  Bean,
  Blend,
  Bookmark,
  GalleryVerticalEnd,
  Globe,
  GraduationCap,
  Heart,
  History,
  Lock,
  Pin,
  Sparkles,
  Sprout,
  TreeDeciduous,
} from 'lucide-react-native';

import { scaledSize, themedIcon, useTheme, XStack, type KitIcon, type ThemedIconProps } from 'kit';

import { deckInternalNames } from '../decks/deck-internal-names';
import type { PartialDeck } from '../decks/types';

export const SparklesIcon = themedIcon(Sparkles);
export const HeartIcon = themedIcon(Heart);
export const HistoryIcon = themedIcon(History);
export const BookmarkIcon = themedIcon(Bookmark);
export const StackedCardsIcon = themedIcon(GalleryVerticalEnd);
export const BeanIcon = themedIcon(Bean);
export const SproutIcon = themedIcon(Sprout);
export const DeciduousTreeIcon = themedIcon(TreeDeciduous);
export const GraduationCapIcon = themedIcon(GraduationCap);
export const BlendIcon = themedIcon(Blend);
export const GlobeIcon = themedIcon(Globe);
export const LockIcon = themedIcon(Lock);
const PinIcon = themedIcon(Pin);

/**
 * The computed keys tie this table to deckInternalNames, so a changed constant moves its entry
 * along.
 */
const ICONS_BY_INTERNAL_NAME: Record<string, KitIcon> = {
  [deckInternalNames.madeForYou]: SparklesIcon,
  [deckInternalNames.likedWords]: HeartIcon,
  [deckInternalNames.studiedWords]: HistoryIcon,
  [deckInternalNames.savedWords]: BookmarkIcon,
};

/**
 * Keys must stay in lower case, because the level is lowered before the lookup; a key such as
 * 'Expert' would never match.
 */
const ICONS_BY_DIFFICULTY: Record<string, KitIcon> = {
  foundational: BeanIcon,
  intermediate: SproutIcon,
  advanced: DeciduousTreeIcon,
  expert: GraduationCapIcon,
  mixed: BlendIcon,
};

export function getIconForDeck(deck: Pick<PartialDeck, 'internalName'>): KitIcon {
  // A missing internal name stops before the lookup and an unlisted one finds nothing; both end at
  // the stacked cards.
  return (deck.internalName && ICONS_BY_INTERNAL_NAME[deck.internalName]) || StackedCardsIcon;
}

/** The level is compared in lower case: the service sends it in any letter case. */
export function getIconForDeckDifficulty(level: string | null | undefined): KitIcon {
  // 'Advanced' is lowered to 'advanced' and gives the tree. A null or undefined level, like an
  // unknown one, matches no key and gets the graduation cap, the same icon as 'expert'.
  return ICONS_BY_DIFFICULTY[(level ?? '').toLowerCase()] ?? GraduationCapIcon;
}

export function getIconForDeckPrivacy(deck: Pick<PartialDeck, 'isPublic'>): KitIcon {
  // An undefined isPublic would count as private here, so DeckRowLeft tests for undefined before
  // it asks.
  return deck.isPublic ? GlobeIcon : LockIcon;
}

/** Draws a glyph chosen at run time (by deck, level or privacy). */
export function Glyph({ icon: Icon, ...props }: ThemedIconProps & { icon: KitIcon }) {
  return <Icon {...props} />;
}

const DEFAULT_MARK_SIZE = scaledSize(14);

/** A glyph outlined and filled in shade 9 of the green theme. */
function GreenMark({
  Icon,
  size,
  label,
  rotate,
}: {
  Icon: KitIcon;
  size: number;
  label: string;
  rotate?: string;
}) {
  // FilledGlyph is a component of its own because useTheme reads the theme above its caller:
  // called in GreenMark, it would see the theme outside this XStack.
  return (
    <XStack theme="green" aria-label={label} role="img">
      <FilledGlyph Icon={Icon} size={size} rotate={rotate} />
    </XStack>
  );
}

function FilledGlyph({ Icon, size, rotate }: { Icon: KitIcon; size: number; rotate?: string }) {
  const color = useTheme().color9?.val as string | undefined;
  return (
    <Icon
      size={size}
      color={color}
      fill={color}
      style={rotate ? { transform: [{ rotate }] } : undefined}
    />
  );
}

export function DeckPinnedIcon({ size = DEFAULT_MARK_SIZE }: { size?: number }) {
  return <GreenMark Icon={PinIcon} size={size} label="Pinned" rotate="45deg" />;
}

export function DeckSavedIcon({ size = DEFAULT_MARK_SIZE }: { size?: number }) {
  return <GreenMark Icon={BookmarkIcon} size={size} label="Saved" />;
}
