/*
 * Draws the ellipsis menu for one word and carries out its rows. A plain builder turns the word's
 * archived and learning state into a row list, and the component supplies handlers that close over
 * the word's id, two mutations and two open flags. Archiving and unarchiving wait for their
 * request, then toast, emit the train screen reset and log; a failure stops before all three. The
 * history and feedback rows only raise a flag and log. Their dialogs sit beside the popover rather
 * than in it, so they don't depend on the menu staying open.
 */
import { Ellipsis, Flag, History } from 'lucide-react-native';
import { useState } from 'react';

import {
  IconButton,
  SimplePopoverActions,
  themedIcon,
  toast,
  withStopPropagation,
  type PopoverAction,
} from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { logEvent } from '@app/core/services/analytics/analytics';
import { EventRegister, RESET_TRAIN_SCREEN_EVENT } from '@app/core/storage/event-bus';

import { useArchiveWord, useUnarchiveWord } from '../hooks';
import { ArchiveAndMarkConfidentIcon, ArchiveIcon, UnarchiveIcon } from '../review-actions';
import type { Word } from '../types';
import { ContentFeedbackDialogSlot, ReviewHistoryDialogSlot } from './menu-dialog-slots';

export const EllipsisIcon = themedIcon(Ellipsis);
const HistoryIcon = themedIcon(History);
const FlagIcon = themedIcon(Flag);

/**
 * `as const` makes the list readonly, so it can only go to props typed `readonly string[]`. The
 * dialog's default, `word_quick_take`, has to stay one of these entries.
 */
export const WORD_FEEDBACK_CONTENTS = [
  'word_quick_take',
  'word_quick_take_translation',
  'word_pronunciation',
  'mnemonic_device',
  'mnemonic_image',
  'mnemonic_sentence',
] as const;

/**
 * `archive` serves two rows: true sends `already_confident` as the reason, false sends none.
 */
type Handlers = {
  archive: (confident: boolean) => void;
  unarchive: () => void;
  openHistory: () => void;
  openFeedback: () => void;
};

/** The menu's rows for a word, hidden ones marked. */
export function buildFlashCardActions(
  word: Pick<Word, 'isArchived' | 'learningStatus'>,
  handlers: Handlers,
): PopoverAction[] {
  // For an unarchived word that isn't `confident`, the first two rows show and "Unarchive" is
  // hidden. Once archived, "Archive" hides, "Unarchive" shows and the first row's name loses "&
  // archive".
  return [
    {
      name: word.isArchived ? 'Mark confident' : 'Mark confident & archive',
      description: "You know it and don't need to review it",
      icon: ArchiveAndMarkConfidentIcon,
      hidden: word.learningStatus === 'confident',
      // On a word that is already archived this still sends an archive request, now carrying the
      // confident reason.
      onPress: () => handlers.archive(true),
    },
    {
      name: 'Archive',
      description: 'Stop reviewing this word',
      icon: ArchiveIcon,
      hidden: Boolean(word.isArchived),
      onPress: () => handlers.archive(false),
    },
    {
      name: 'Unarchive',
      description: 'Add this word back to your review queue',
      icon: UnarchiveIcon,
      hidden: !word.isArchived,
      onPress: handlers.unarchive,
    },
    { name: 'My review history', icon: HistoryIcon, onPress: handlers.openHistory },
    { name: 'Give content feedback', icon: FlagIcon, onPress: handlers.openFeedback },
  ];
}

export function FlashCardActionsPopover({ word }: { word: Word }) {
  const [historyOpen, setHistoryOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const archiveWord = useArchiveWord();
  const unarchiveWord = useUnarchiveWord();
  const wordId = word.id;

  const archive = async (confident: boolean) => {
    try {
      await archiveWord.mutateAsync({
        wordId,
        archiveReason: confident ? 'already_confident' : undefined,
      });
    } catch (error) {
      // Returning here keeps the success toast, the reset event and the analytics entry for
      // archives that went through.
      showErrorToastAndReportError(error);
      return;
    }
    toast.show(confident ? 'Word marked confident & archived' : 'Word archived', {
      message: "You won't review this word again",
    });
    // Emitted after the await, so listeners run only once the archive request has succeeded.
    EventRegister.emit(RESET_TRAIN_SCREEN_EVENT);
    logEvent(confident ? 'word_archive_already_confident_click' : 'word_archive_click', {
      word_id: wordId,
    });
  };

  const unarchive = async () => {
    try {
      await unarchiveWord.mutateAsync(wordId);
    } catch (error) {
      showErrorToastAndReportError(error);
      return;
    }
    toast.show('Word unarchived', { message: 'You will review this word again' });
    EventRegister.emit(RESET_TRAIN_SCREEN_EVENT);
    logEvent('word_unarchive_click', { word_id: wordId });
  };

  const actions = buildFlashCardActions(word, {
    // `void` drops the promise; a failed mutation is caught inside `archive`, so it doesn't end as
    // an unhandled rejection.
    archive: (confident) => void archive(confident),
    unarchive: () => void unarchive(),
    openHistory: () => {
      setHistoryOpen(true);
      logEvent('word_learning_history_click', { word_id: wordId });
    },
    openFeedback: () => {
      setFeedbackOpen(true);
      logEvent('word_give_content_feedback_click', { word_id: wordId });
    },
  });

  // Feedback names one resource, the word, or two when the word has a mnemonic; the selectable
  // contents are the same in both cases.
  return (
    <>
      <SimplePopoverActions
        actions={actions}
        renderAnchorButton={(openPopover) => (
          <IconButton
            aria-label="Word actions"
            theme="alt1"
            icon={<EllipsisIcon size={24 * 2 * 0.6} />}
            onPress={withStopPropagation<{ stopPropagation?: () => void }>(openPopover)}
          />
        )}
      />
      <ReviewHistoryDialogSlot word={word} open={historyOpen} onOpenChange={setHistoryOpen} />
      <ContentFeedbackDialogSlot
        open={feedbackOpen}
        onOpenChange={setFeedbackOpen}
        defaultContent="word_quick_take"
        contents={WORD_FEEDBACK_CONTENTS}
        resources={[
          { resourceId: word.id, resourceType: 'Word' as const },
          ...(word.mnemonic
            ? [{ resourceId: word.mnemonic.id, resourceType: 'WordMnemonic' as const }]
            : []),
        ]}
      />
    </>
  );
}
