// The controls drawn on card faces. Each is the slot of a control that its own module fills;
// until then a slot draws nothing. The faces import only this module, so the faces, the
// controls and the share pictures that reuse the card frame never import each other in a ring.
import { SizableText } from 'kit';

import type { Word, WordMnemonic } from './types';

export type WordSlotProps = { word: Word };

/** The word's respelling as a button that says it aloud; `iconOnly` on the back. */
export function PronunciationButtonSlot(_props: WordSlotProps & { iconOnly?: boolean }) {
  return null;
}

/**
 * The part of speech and short meaning. Drawn plainly here, since a back without its meaning
 * tells the learner nothing; the translation toggle comes with the meaning line's own module.
 */
export function MeaningLineSlot({ word }: WordSlotProps) {
  return (
    <SizableText size="$4">
      <SizableText size="$4" theme="alt1" fontStyle="italic">
        {`${word.partOfSpeechAbbr} `}
      </SizableText>
      {word.quickTake}
    </SizableText>
  );
}

/** The word's actions menu anchor. */
export function CardActionsMenuSlot(_props: WordSlotProps) {
  return null;
}

export function LikeButtonSlot(_props: WordSlotProps) {
  return null;
}

export function AddToDeckButtonSlot(_props: WordSlotProps) {
  return null;
}

/** The learning-status tag button. */
export function LearningStatusBadgeSlot(_props: WordSlotProps) {
  return null;
}

/** Narration of the mnemonic sentence. */
export function NarrationButtonSlot(_props: { mnemonic: WordMnemonic }) {
  return null;
}

export function TellMeMoreButtonSlot(_props: WordSlotProps) {
  return null;
}

export function ShareButtonSlot(_props: WordSlotProps & { mnemonic: WordMnemonic }) {
  return null;
}
