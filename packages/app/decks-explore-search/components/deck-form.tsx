/*
 * Collects a deck's name, description and colour and hands them to the caller, which does the
 * saving. The text fields live in the schema-driven form, while the colour is separate local
 * state; the two are joined on submit. The colour also feeds a small preview card, so a pick shows
 * at once. `DeckFormDialog` wraps the form in a dialog, and `BackAndSubmitButtons` can stand in
 * for its submit button through `renderSubmitButton`.
 */
import { Check } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';
import { z } from 'zod';

import {
  Button,
  getThemeForColor,
  ScrollView,
  SimpleDialog,
  type SimpleSheetModalProps,
  SizableText,
  Spinner,
  themeColors,
  themedIcon,
  triggerHaptic,
  XStack,
  YStack,
  type ThemeColor,
} from 'kit';
import { SimpleForm, useSimpleForm } from 'kit/forms';

import type { DeckDetails, PartialDeck } from '../decks/types';
import { DeckCard } from './deck-card';

const CheckIcon = themedIcon(Check);

/**
 * Kept at module level because the form hook and `SimpleForm` must be given the same schema. The
 * colour is not part of it and so is not validated here.
 */
export const deckFormSchema = {
  name: z
    .string({ error: 'This is required' })
    .min(3, 'Too short')
    .max(50, 'Too long')
    .meta({ fieldKind: 'text' })
    .describe('Name // Give your deck a name'),
  description: z
    .string()
    .max(256, 'Too long')
    .optional()
    .meta({ fieldKind: 'text' })
    .describe("Description // What's your deck about?"),
};

export type DeckFormValues = { name: string; description?: string; themeColor: ThemeColor };

type FormDeck = PartialDeck | DeckDetails;

/** A deck's own theme colour, or one of the seven drawn at random when it has none of them. */
export function initialThemeColor(
  themeColor: string | null | undefined,
  random: () => number = Math.random,
): ThemeColor {
  // With seven colours a random value of 0.5 gives 3.5, hence index 3. The cap matters when an
  // injected `random` returns exactly 1: index 7 would be past the end, so 6 is used.
  return (
    getThemeForColor(themeColor) ??
    themeColors[Math.min(themeColors.length - 1, Math.floor(random() * themeColors.length))]
  );
}

export type DeckFormProps = {
  /**
   * Prefills the form; a deck without an id still counts as new, so a draft can be passed in.
   */
  deck?: FormDeck;
  title?: string;
  isSubmitting?: boolean;
  /**
   * Called with validated text values plus the current colour; progress is reported back through
   * `isSubmitting`.
   */
  handleSubmit: (values: DeckFormValues) => void;
  /** Drawn in place of the submit button; `submit` validates and submits the form. */
  renderSubmitButton?: (submit: () => void) => ReactNode;
};

/**
 * These objects sit outside the component so that they keep the same identity from one render to
 * the next.
 */
const MINIMAL_INPUTS = { minimalInputs: true };
const FIELD_PROPS = {
  name: { size: '$5', autoFocus: true },
  description: { size: '$5', multiline: true, submitBehavior: 'blurAndSubmit' },
};

/** Name, description and colour of a deck, new or edited. */
export function DeckForm({
  deck,
  title,
  isSubmitting = false,
  handleSubmit,
  renderSubmitButton,
}: DeckFormProps) {
  // The `in` test comes first because a partial deck's type need not have an id. The result picks
  // the default heading and the button text; a given `title` replaces the heading only.
  const isNew = !deck || !('id' in deck) || !deck.id;
  // The initialiser function runs once per mount, so a randomly drawn colour stays put across
  // renders. A different `deck` prop on a mounted form does not change the colour.
  const [themeColor, setThemeColor] = useState(() => initialThemeColor(deck?.themeColor));
  // Null fields are left out, because the schema accepts a missing description but not null.
  const form = useSimpleForm(deckFormSchema, {
    ...(deck?.name != null ? { name: deck.name } : null),
    ...(deck?.description != null ? { description: deck.description } : null),
  });
  const onSubmit = (values: { name: string; description?: string }) =>
    handleSubmit({ name: values.name, description: values.description, themeColor });
  // `form.handleSubmit` returns a function, which is called straight away; it validates first and
  // reaches `onSubmit` only with valid values. `void` drops the promise, so callers get nothing to
  // await.
  const submit = () => void form.handleSubmit((values) => onSubmit(values as never))();

  return (
    <YStack gap="$4">
      <XStack alignItems="center" justifyContent="space-between" gap="$3">
        <SizableText size="$8" fontWeight="700" role="heading" flex={1}>
          {title ?? (isNew ? 'New deck' : 'Edit deck')}
        </SizableText>
        <DeckCard deck={{ ...deck, name: '', themeColor }} size="$9" hideDeckTitle />
      </XStack>
      <ColorChoice value={themeColor} onChange={setThemeColor} />
      <SimpleForm
        schema={deckFormSchema}
        form={form}
        onSubmit={onSubmit}
        props={FIELD_PROPS}
        formProps={{
          submitButtonText: isNew ? 'Create deck' : 'Save deck',
          loading: isSubmitting,
          submitButtonProps: { theme: 'inverse' },
          simpleFormContextProps: MINIMAL_INPUTS,
          renderSubmitButton: renderSubmitButton ? () => renderSubmitButton(submit) : undefined,
        }}
      />
    </YStack>
  );
}

function ColorChoice({
  value,
  onChange,
}: {
  value: ThemeColor;
  onChange: (color: ThemeColor) => void;
}) {
  // Holds no state of its own: the checked colour follows `value`, and a press just reports the
  // choice. Each swatch sets its own theme, so the one shade `$color9` comes out in seven colours.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <XStack gap="$2" paddingVertical="$1">
        {themeColors.map((color) => (
          <YStack
            key={color}
            theme={color}
            role="radio"
            aria-label={color}
            aria-checked={color === value}
            width="$4"
            height="$4"
            borderRadius="$10"
            backgroundColor="$color9"
            alignItems="center"
            justifyContent="center"
            cursor="pointer"
            onPress={() => {
              triggerHaptic('medium');
              onChange(color);
            }}
          >
            {color === value ? <CheckIcon size="$1.5" color="white" /> : null}
          </YStack>
        ))}
      </XStack>
    </ScrollView>
  );
}

const FULL_HEIGHT_SHEET: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };

export type DeckFormDialogProps = DeckFormProps & {
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** The deck form in a dialog; each opening starts a fresh form. */
export function DeckFormDialog({ open, onOpenChange, ...formProps }: DeckFormDialogProps) {
  // The form is mounted only while `open` is true. Closing discards typed text and the picked
  // colour, and the next opening reads `deck` anew.
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      dialogSize="small"
      keyboardAware
      sheetProps={FULL_HEIGHT_SHEET}
    >
      {open ? (
        // the sheet may scroll: with scrolling off, focusing the name on the web still moved the
        // content and hid the heading and colours above the sheet's top
        <YStack padding="$4">
          <DeckForm {...formProps} />
        </YStack>
      ) : null}
    </SimpleDialog>
  );
}

/** The "Back" and twice-as-wide submit pair that replaces a form's own submit button. */
export function BackAndSubmitButtons({
  onBack,
  onSubmit,
  submitText,
  isSubmitting = false,
}: {
  onBack: () => void;
  /**
   * Meant for a function without arguments, such as the `submit` that `DeckForm` passes to
   * `renderSubmitButton`.
   */
  onSubmit: () => void;
  submitText: string;
  isSubmitting?: boolean;
}) {
  // While submitting, the submit button is disabled against a second press, but Back stays active.
  // `aria-busy` becomes undefined rather than false when idle, which leaves the attribute out.
  return (
    <XStack gap="$3" marginTop="$4">
      <Button flex={1} onPress={onBack}>
        Back
      </Button>
      <Button
        flex={2}
        theme="inverse"
        disabled={isSubmitting}
        aria-busy={isSubmitting || undefined}
        icon={isSubmitting ? <Spinner /> : undefined}
        onPress={onSubmit}
      >
        {submitText}
      </Button>
    </XStack>
  );
}
