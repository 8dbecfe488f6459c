// The controls drawn on card faces. Each is the slot of a control that its own module fills;
// until then a slot draws nothing. The faces import only this module, so the faces, the
// controls and the share pictures that reuse the card frame never import each other in a ring.
import { FlashCardActionsPopover } from './actions/flash-card-actions-popover';
import { LikeWordButton } from './actions/like-word-button';
import { WordMeaningWithTranslation } from './actions/word-meaning-with-translation';
import { WordPronunciationButton } from './actions/word-pronunciation-button';
import { AddToDeckButton } from './add-to-deck/add-to-deck-dialog';
import { ContentNarrationButton } from './audio/content-narration-button';
import { TellMeMoreButton } from './detail/tell-me-more-button';
import { WordLearningHistoryTagButton } from './learning-status-tag';
import { ShareWordDialogButton } from './share/share-word-dialog-button';
import type { Word, WordMnemonic } from './types';

export type WordSlotProps = { word: Word };

/** The word's respelling as a button that says it aloud; `iconOnly` on the back. */
export function PronunciationButtonSlot({
  word,
  iconOnly,
}: WordSlotProps & { iconOnly?: boolean }) {
  return (
    <WordPronunciationButton
      word={word.name}
      pronunciation={word.pronunciation}
      iconOnly={iconOnly}
    />
  );
}

/** The part of speech and short meaning; a press translates the meaning and back. */
export function MeaningLineSlot({ word }: WordSlotProps) {
  return <WordMeaningWithTranslation word={word} />;
}

/** The word's actions menu anchor. */
export function CardActionsMenuSlot({ word }: WordSlotProps) {
  return <FlashCardActionsPopover word={word} />;
}

export function LikeButtonSlot({ word }: WordSlotProps) {
  return <LikeWordButton word={word} />;
}

export function AddToDeckButtonSlot({ word }: WordSlotProps) {
  return <AddToDeckButton word={word} />;
}

/** The learning-status tag button. */
export function LearningStatusBadgeSlot({ word }: WordSlotProps) {
  return <WordLearningHistoryTagButton word={word} />;
}

/** The status tag button of a word list's row. */
export function LearningStatusTagSlot({ word }: WordSlotProps) {
  return <WordLearningHistoryTagButton word={word} />;
}

/** Narration of the mnemonic sentence. */
export function NarrationButtonSlot({ mnemonic }: { mnemonic: WordMnemonic }) {
  return (
    <ContentNarrationButton
      narratableId={mnemonic.id}
      narratableType="WordMnemonic"
      content="mnemonic_sentence"
    />
  );
}

/** What the app knows about the word beyond the card. */
export function TellMeMoreButtonSlot({ word }: WordSlotProps) {
  return <TellMeMoreButton word={word} />;
}

/** Sharing the word as a link or a picture. */
export function ShareButtonSlot({ word, mnemonic }: WordSlotProps & { mnemonic: WordMnemonic }) {
  return <ShareWordDialogButton word={word} mnemonic={mnemonic} />;
}
