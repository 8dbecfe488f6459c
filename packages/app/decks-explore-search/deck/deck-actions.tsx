/*
 * Provides the banner's buttons for reviewing, saving and personalizing a deck, and the "more"
 * menu with its dialogs. Handlers await the server before they show a success toast, so a failure
 * ends in an error toast instead. Reviewing writes the deck's id to the train store before it
 * opens Train, and deleting clears that id again if it names the deleted deck. The menu takes its
 * rows from deckMenuRows and finds each row's icon and action by the row's name.
 */
import { useRouter } from 'expo-router';
import {
  BookmarkCheck,
  BookmarkPlus,
  Globe,
  ImagePlus,
  Layers,
  Link,
  Lock,
  MinusCircle,
  MoreHorizontal,
  Flag,
  Pencil,
  SlidersHorizontal,
} from 'lucide-react-native';
import { useState } from 'react';

import {
  Button,
  IconButton,
  SimplePopoverActions,
  Spinner,
  themedIcon,
  ThemeResetIfNecessary,
  toast,
  triggerHaptic,
  useConfirmationDialog,
  type PopoverAction,
} from 'kit';
import { showErrorToastAndReportError } from '@app/core/api/errors';
import { buildCanonicalUrl } from '@app/core/navigation/canonical-url';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import {
  featureFlags,
  useIsFeatureFlagEnabledQuery,
} from '@app/core/services/remote-config/feature-flags';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { useTrainStore } from '@app/review/train-store';
import {
  ContentFeedbackFormDialog,
  type FeedbackResource,
} from '@app/words/content-feedback-form-dialog';
import { copyToClipboard } from '@app/words/share/share-text';

import { DeckFormDialog, type DeckFormValues } from '../components/deck-form';
import {
  useDeleteDeck,
  useFollowDeck,
  useMakeDeckPrivate,
  useMakeDeckPublic,
  useRefreshDeckVisual,
  useUnfollowDeck,
  useUpdateDeck,
} from '../decks/hooks';
import type { Deck, DeckId } from '../decks/types';
import { deckMenuRows, type DeckMenuRow } from './banner-texts';

const ReviewIcon = themedIcon(Layers);
const SavedIcon = themedIcon(BookmarkCheck);
const SaveIcon = themedIcon(BookmarkPlus);
const MoreIcon = themedIcon(MoreHorizontal);
const PersonalizeIcon = themedIcon(SlidersHorizontal);

/**
 * The toast in the "Make public" action spells this number out, so the two have to change
 * together.
 */
const MIN_PUBLIC_WORDS = 3;
const BANNER_BUTTON = { size: '$3', theme: 'active' } as const;

/** A deck that is gone no longer names the deck under review, or Train would ask for it. */
export function useForgetDeckUnderReview() {
  // Reads the store when called, not when rendered, so it sees the current selection and
  // subscribes no component to it.
  return (deckId: DeckId) => {
    const { selectedDeckId, setSelectedDeckId } = useTrainStore.getState();
    // Compares as strings, so 12 and "12" are the same deck. Another deck's selection is left
    // alone.
    if (selectedDeckId !== null && String(selectedDeckId) === String(deckId)) {
      setSelectedDeckId(null);
    }
  };
}

/**
 * Reviewing takes fixed steps: refuse an empty deck, save the deck if needed, select it, then open
 * Train.
 */
export function StudyDeckButton({ deck }: { deck: Deck }) {
  const router = useRouter();
  const { mutateAsync: followDeck, isPending } = useFollowDeck();
  const setSelectedDeckId = useTrainStore((state) => state.setSelectedDeckId);

  const review = async () => {
    triggerHaptic('medium');
    // A missing count is treated as zero, so such a deck is refused as well.
    if ((deck.wordsCount ?? 0) === 0) {
      toast.show('This deck needs some words first');
      return;
    }
    // Only another learner's public deck that is not saved yet is saved first. If that fails, the
    // return keeps the selection unchanged and the learner on this page.
    if (deck.isPublic && !deck.isOwner && !deck.isFollowed) {
      try {
        await followDeck(deck.id);
        toast.success('Deck saved to My Decks');
      } catch (error) {
        showErrorToastAndReportError(error);
        return;
      }
    }
    // Selected before the navigation, so that Train finds this deck in the store when it opens.
    setSelectedDeckId(deck.id);
    logEvent('study_deck_click', { deck_id: deck.id });
    // Train takes the place of the deck page in the history instead of being stacked on top of it.
    router.replace(paths.train);
  };

  return (
    <Button
      {...BANNER_BUTTON}
      icon={isPending ? <Spinner /> : <ReviewIcon />}
      onPress={() => void review()}
    >
      Review
    </Button>
  );
}

/**
 * Label, icon and direction all follow deck.isFollowed, so the button turns over only when the
 * deck prop arrives with the new value.
 */
export function FollowDeckButton({ deck }: { deck: Deck }) {
  const follow = useFollowDeck();
  const unfollow = useUnfollowDeck();
  // Either request blocks the button, so saving and removing cannot overlap from here.
  const busy = follow.isPending || unfollow.isPending;

  const toggle = async () => {
    triggerHaptic('medium');
    try {
      // Toast and event come after the awaited request in both branches, so a failed change is
      // neither announced nor logged.
      if (deck.isFollowed) {
        await unfollow.mutateAsync(deck.id);
        toast.success('Removed from My Decks');
        logEvent('unsave_deck_click', { deck_id: deck.id });
      } else {
        await follow.mutateAsync(deck.id);
        toast.success('Saved to My Decks');
        logEvent('save_deck_click', { deck_id: deck.id });
      }
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };

  return (
    <Button
      {...BANNER_BUTTON}
      disabled={busy}
      icon={busy ? <Spinner /> : deck.isFollowed ? <SavedIcon /> : <SaveIcon />}
      onPress={() => void toggle()}
    >
      {deck.isFollowed ? 'Saved' : 'Save deck'}
    </Button>
  );
}

/**
 * Opens the settings with push, so going back returns to the deck.
 */
export function MadeForYouDeckSettingsButton() {
  const router = useRouter();
  return (
    <Button
      {...BANNER_BUTTON}
      icon={<PersonalizeIcon />}
      onPress={() => router.push(paths.madeForYouSettings)}
    >
      Personalize
    </Button>
  );
}

/** What a complaint about this deck may be about: the deck, and its cover when it has one. */
export function deckFeedbackResources(deck: Pick<Deck, 'id' | 'visual'>): FeedbackResource[] {
  // Ids become strings: deck 7 with cover 9 gives a Deck resource "7" and a DeckVisual resource
  // "9", while a deck without a cover gives only the first.
  return [
    { resourceId: String(deck.id), resourceType: 'Deck' },
    ...(deck.visual ? [{ resourceId: String(deck.visual.id), resourceType: 'DeckVisual' }] : []),
  ];
}

/**
 * The Record type makes the compiler ask for an icon whenever a new row name is added to
 * DeckMenuRow.
 */
const ROW_ICONS: Record<DeckMenuRow, PopoverAction['icon']> = {
  'Edit deck': themedIcon(Pencil),
  'Refresh cover image': themedIcon(ImagePlus),
  'Make public': themedIcon(Globe),
  'Make private': themedIcon(Lock),
  'Delete deck': themedIcon(MinusCircle),
  'Copy shareable link': themedIcon(Link),
  'Give content feedback': themedIcon(Flag),
};

/** The "more" menu; drawn only when one of its rows applies to this learner. */
export function DeckActionsPopover({ deck }: { deck: Deck }) {
  const router = useRouter();
  const currentUser = useCurrentUserQuery();
  const makePublicFlag = useIsFeatureFlagEnabledQuery(featureFlags.makeDeckPublic);
  // The onConfirm callbacks below catch nothing themselves; this handler is given once for them
  // all.
  const { confirm, confirmationDialog } = useConfirmationDialog({
    onError: showErrorToastAndReportError,
  });
  const [isEditing, setIsEditing] = useState(false);
  const [isGivingFeedback, setIsGivingFeedback] = useState(false);
  const updateDeck = useUpdateDeck();
  const deleteDeck = useDeleteDeck();
  const refreshVisual = useRefreshDeckVisual();
  const makePublic = useMakeDeckPublic();
  const makePrivate = useMakeDeckPrivate();
  const forgetDeckUnderReview = useForgetDeckUnderReview();

  // The form closes only after the update succeeded. On failure it stays open, so the learner can
  // submit again.
  const save = async (values: DeckFormValues) => {
    try {
      await updateDeck.mutateAsync({ id: deck.id, ...values });
      setIsEditing(false);
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };

  // Holds an action for each possible row, including rows this learner does not see; the rows
  // computed further down decide which can be pressed. Refreshing the cover, making the deck
  // private and deleting it ask for confirmation first.
  const actionsByRow: Record<DeckMenuRow, () => void> = {
    'Edit deck': () => setIsEditing(true),
    'Refresh cover image': () =>
      confirm({
        title: 'Refresh cover image?',
        description: "We'll create a new one based on the deck's content. This can't be undone.",
        confirmButtonLabel: 'Refresh',
        // Success here means the request was accepted; the toast says the cover itself follows
        // later.
        onConfirm: async () => {
          await refreshVisual.mutateAsync(deck.id);
          toast.success('The new deck cover will be ready soon');
        },
      }),
    'Make public': () => {
      // With 2 words the learner gets the hint and nothing is sent; with 3 the request goes out. A
      // missing count is taken as 0.
      if ((deck.wordsCount ?? 0) < MIN_PUBLIC_WORDS) {
        toast.show('Add some words', { message: 'A public deck needs at least 3 words' });
        return;
      }
      // Menu actions return nothing, so the promise is handled here: the second argument of then
      // receives a rejected request.
      makePublic
        .mutateAsync(deck.id)
        .then(() => toast.success('Your deck is now public'), showErrorToastAndReportError);
    },
    'Make private': () =>
      confirm({
        title: 'Make deck private?',
        description: 'Only you will be able to see this deck.',
        confirmButtonLabel: 'Make private',
        onConfirm: async () => {
          await makePrivate.mutateAsync(deck.id);
          toast.success('Your deck is now private');
        },
      }),
    'Delete deck': () =>
      confirm({
        title: 'Delete deck?',
        description: 'This cannot be undone.',
        confirmButtonLabel: 'Delete deck',
        // The order matters: a failed deletion throws before the selection is cleared or the page
        // left. After a success, replace takes the deleted deck's page out of the current history
        // entry.
        onConfirm: async () => {
          await deleteDeck.mutateAsync(deck.id);
          forgetDeckUnderReview(deck.id);
          router.replace(paths.myDecks);
        },
      }),
    'Copy shareable link': () => {
      // The event counts links that were copied; a clipboard failure shows an error and logs
      // nothing.
      copyToClipboard(buildCanonicalUrl(paths.deckShow(deck.id))).then(() => {
        toast.success('Link copied to clipboard');
        logEvent('deck_copy_shareable_link_click', { deck_id: deck.id });
      }, showErrorToastAndReportError);
    },
    'Give content feedback': () => {
      // The event marks the opening of the form, not the sending of feedback.
      setIsGivingFeedback(true);
      logEvent('deck_give_content_feedback_click', { deck_id: deck.id });
    },
  };

  // Comparing with true turns a value that is still loading into false, so rows that depend on it
  // appear once the answer is in.
  const rows = deckMenuRows(deck, {
    isModerator: currentUser.data?.isModerator === true,
    canMakePublic: makePublicFlag.data === true,
  });
  // Comes after the hooks, as React requires, and leaves out the dialogs together with the menu
  // button.
  if (rows.length === 0) return null;

  // The dialogs are rendered beside the popover, not inside it, so they do not depend on the menu
  // staying open.
  return (
    <>
      <SimplePopoverActions
        actions={rows.map((row) => ({
          name: row,
          icon: ROW_ICONS[row],
          onPress: actionsByRow[row],
        }))}
        renderAnchorButton={(open) => (
          <IconButton aria-label="More" icon={<MoreIcon size="$2" />} onPress={open} />
        )}
      />
      <ThemeResetIfNecessary>
        {confirmationDialog}
        <DeckFormDialog
          open={isEditing}
          onOpenChange={setIsEditing}
          deck={deck}
          isSubmitting={updateDeck.isPending}
          handleSubmit={(values) => void save(values)}
        />
        <ContentFeedbackFormDialog
          open={isGivingFeedback}
          onOpenChange={setIsGivingFeedback}
          defaultContent="deck_name"
          resources={deckFeedbackResources(deck)}
        />
      </ThemeResetIfNecessary>
    </>
  );
}
