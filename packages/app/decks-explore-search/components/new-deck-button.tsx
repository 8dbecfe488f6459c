/*
 * Offers deck creation from one button and carries it through to the new deck's page. The popover
 * with both choices appears only when the feature flag query has answered true; while it loads,
 * after a failure or on false, a press goes straight to an empty deck. In each case the type is
 * stored and NewDeckDialog opens with the matching form. Both forms end in the same create
 * function, which sends the deck, closes the dialog and navigates.
 */
import { useRouter } from 'expo-router';
import { BookOpen, Plus, WandSparkles } from 'lucide-react-native';
import { useRef, useState, type ComponentType } from 'react';

import {
  IconButton,
  SimplePopoverActions,
  themedIcon,
  toast,
  triggerHaptic,
  waitForDialogClose,
  type ButtonProps,
} from 'kit';
import { handleApiError } from '@app/core/api/errors';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import {
  featureFlags,
  useIsFeatureFlagEnabledQuery,
} from '@app/core/services/remote-config/feature-flags';

import { useCreateDeck } from '../decks/hooks';
import type { NewDeck } from '../decks/types';
import { DeckFormDialog } from './deck-form';
import { NewAIDeckFlowDialog } from './new-ai-deck-flow';

const PlusIcon = themedIcon(Plus);
const WandIcon = themedIcon(WandSparkles);
const BookIcon = themedIcon(BookOpen);

export type DeckType = 'ai-deck' | 'empty-deck';

export type NewDeckButtonProps = ButtonProps & {
  /**
   * Replaces IconButton as the button drawn; it has to accept an icon, a label and onPress.
   */
  component?: ComponentType<ButtonProps>;
};

/** The plus button of My Decks: an empty deck at once, or a choice with an AI deck where allowed. */
export function NewDeckButton({
  component: Component = IconButton,
  ...buttonProps
}: NewDeckButtonProps) {
  const aiDecksQuery = useIsFeatureFlagEnabledQuery(featureFlags.aiDecks);
  // Kept apart from `open` and not cleared on closing, so the dialog stays mounted while it
  // closes. It is null only before the first choice.
  const [deckType, setDeckType] = useState<DeckType | null>(null);
  const [open, setOpen] = useState(false);

  const choose = (type: DeckType) => {
    setDeckType(type);
    setOpen(true);
    logEvent(type === 'ai-deck' ? 'new_ai_deck_button_click' : 'new_empty_deck_button_click');
  };
  // Takes the handler as a parameter so that the same button serves alone or as the popover's
  // anchor. The caller's props are spread last and win over the label, the icon and even onPress.
  const button = (onPress: () => void) => (
    <Component
      aria-label="New deck"
      icon={<PlusIcon size="$2" />}
      onPress={onPress}
      {...buttonProps}
    />
  );

  return (
    <>
      {aiDecksQuery.data === true ? (
        <SimplePopoverActions
          actions={[
            {
              name: 'AI deck',
              description: 'Let AI help you create a word deck',
              icon: WandIcon,
              onPress: () => choose('ai-deck'),
            },
            {
              name: 'Empty deck',
              description: 'Create a word deck from scratch',
              icon: BookIcon,
              onPress: () => choose('empty-deck'),
            },
          ]}
          renderAnchorButton={button}
        />
      ) : (
        button(() => {
          triggerHaptic('light');
          choose('empty-deck');
        })
      )}
      {deckType ? <NewDeckDialog deckType={deckType} open={open} onOpenChange={setOpen} /> : null}
    </>
  );
}

export type NewDeckDialogProps = {
  deckType: DeckType;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** Creates a deck of the chosen type and, once the dialog has closed, opens it. */
export function NewDeckDialog({ deckType, open, onOpenChange }: NewDeckDialogProps) {
  const router = useRouter();
  const { mutateAsync: createDeck, isPending } = useCreateDeck();
  // a second press before the button shows busy would make a second deck
  const creating = useRef(false);

  // Closing comes after the awaited request, so a failure skips it and leaves the dialog open with
  // the form as it was.
  const create = async (newDeck: NewDeck) => {
    // A ref changes at once, while isPending shows only at the next render: the first press sets
    // it, and a second one in between returns here.
    if (creating.current) return;
    creating.current = true;
    try {
      const deck = await createDeck(newDeck);
      toast.success('Deck created!');
      onOpenChange(false);
      // The page is opened with the id from the answer, after the dialog has closed.
      waitForDialogClose(() => router.push(paths.deckShow(deck.id)));
    } catch (error) {
      handleApiError(error);
    } finally {
      // Runs after a failure too; otherwise one error would block every later attempt from this
      // dialog.
      creating.current = false;
    }
  };
  // The forms expect a handler without a result, so the promise is dropped; create catches request
  // errors itself.
  const handleCreate = (newDeck: NewDeck) => void create(newDeck);

  return deckType === 'ai-deck' ? (
    <NewAIDeckFlowDialog
      open={open}
      onOpenChange={onOpenChange}
      isSubmitting={isPending}
      handleCreateDeck={handleCreate}
    />
  ) : (
    <DeckFormDialog
      open={open}
      onOpenChange={onOpenChange}
      isSubmitting={isPending}
      handleSubmit={handleCreate}
    />
  );
}
