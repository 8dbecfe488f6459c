/*
 * Shows a dialog in which a user picks a piece of content, picks a complaint about it and may add
 * a suggestion. The targets come from the service and are narrowed by `offeredTargets` to the
 * resources and contents the caller allows. The chosen content then decides which complaints are
 * listed and, on submit, which resource the feedback is filed under. Success closes the dialog
 * through `onDone`; a failure leaves it open.
 */
import { useEffect, useRef } from 'react';
import { z } from 'zod';

import { formFields, InfoTypography, SimpleDialog, SimpleForm, toast, YStack } from 'kit';
import { useSimpleForm } from 'kit/forms/simple-form';

import { showErrorToastAndReportError } from '@app/core/api/errors';

import type { FeedbackTarget } from './api';
import { useCreateContentFeedback, useFeedbackTargetsQuery } from './hooks';

export const MAX_SUGGESTION_LENGTH = 200;

/**
 * `resourceType` is matched against the type of the service's targets. On submit the first
 * resource of a type is used, so a caller should pass one for each type.
 */
export type FeedbackResource = { resourceId: string; resourceType: string };

export type ContentFeedbackFormDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  defaultContent: string;
  contentWhitelist?: readonly string[];
  resources: FeedbackResource[];
};

/**
 * The keys here are also the keys of the `props` given to `SimpleForm` below. In the suggestion's
 * description, the part after `//` is shown as the field's placeholder.
 */
const feedbackSchema = {
  content: formFields.pillboxSelect.describe('Content'),
  feedback: formFields.pillboxSelect.describe('Feedback'),
  suggestion: z
    .string()
    .max(MAX_SUGGESTION_LENGTH, 'Too long')
    .optional()
    .meta({ fieldKind: 'text' })
    .describe('Suggestion // What would be better? (optional)'),
};

/** The loaded targets this form may offer, in the service's order. */
export function offeredTargets(
  targets: readonly FeedbackTarget[] | undefined,
  resources: readonly FeedbackResource[],
  contentWhitelist?: readonly string[],
): FeedbackTarget[] {
  // Targets that have not loaded yet count as none. Leaving the whitelist out allows every content
  // of the given types, but an empty whitelist allows nothing, since an empty array is still
  // truthy.
  const types = new Set(resources.map((resource) => resource.resourceType));
  return (targets ?? []).filter(
    (target) =>
      types.has(target.resourceType) &&
      (!contentWhitelist || contentWhitelist.includes(target.content)),
  );
}

export function ContentFeedbackFormDialog({
  open,
  onOpenChange,
  ...formProps
}: ContentFeedbackFormDialogProps) {
  // Asked for while closed too, so the targets are usually there when the form opens.
  useFeedbackTargetsQuery();
  // The form is mounted only while open, so each opening starts afresh from `defaultContent`, with
  // no complaint or suggestion left from the last time.
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange} keyboardAware>
      {open ? <ContentFeedbackForm {...formProps} onDone={() => onOpenChange(false)} /> : null}
    </SimpleDialog>
  );
}

function ContentFeedbackForm({
  defaultContent,
  contentWhitelist,
  resources,
  onDone,
}: Omit<ContentFeedbackFormDialogProps, 'open' | 'onOpenChange'> & { onDone: () => void }) {
  const { data } = useFeedbackTargetsQuery();
  const { mutateAsync, isPending } = useCreateContentFeedback();
  const targets = offeredTargets(data, resources, contentWhitelist);
  const form = useSimpleForm(feedbackSchema, { content: defaultContent });
  const content = form.watch('content') as string | undefined;
  // Undefined until the targets load, or when the current content is not among those offered; the
  // feedback field then has no options and shows its empty message.
  const chosen = targets.find((target) => target.content === content);

  // A complaint belongs to its content: choosing another content clears it.
  const shownContent = useRef(content);
  // The ref starts at the initial content, so the first run clears nothing. It also makes a rerun
  // harmless when only `form` has changed: the same content returns early and the chosen complaint
  // survives.
  useEffect(() => {
    if (shownContent.current === content) return;
    shownContent.current = content;
    form.setValue('feedback', undefined);
  }, [content, form]);

  const onSubmit = async (values: { content: string; feedback: string; suggestion?: string }) => {
    // Looked up from the submitted values, not from `chosen`, so the request matches exactly what
    // was validated. Nothing is sent unless both a target and a resource of its type are found.
    const target = targets.find((t) => t.content === values.content);
    const resource = resources.find((r) => r.resourceType === target?.resourceType);
    if (!target || !resource) return;
    try {
      // `mutateAsync` rejects on failure, so the thanks and `onDone` are reached only after a
      // successful send; otherwise the form stays mounted and keeps its entries. An empty
      // suggestion is sent as undefined, not as an empty string.
      await mutateAsync({
        feedbackableId: resource.resourceId,
        feedbackableType: resource.resourceType,
        content: target.content,
        feedback: values.feedback,
        suggestion: values.suggestion || undefined,
      });
      toast.success('Thank you for your feedback!');
      onDone();
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };

  // Complaints are plain strings that serve as both value and label, while targets need separate
  // extractors. `isPending` puts the submit button in its loading state during a send.
  return (
    <YStack padding="$4" gap="$3">
      <InfoTypography.Header>Give content feedback</InfoTypography.Header>
      <InfoTypography.Text>Let us know what can be improved.</InfoTypography.Text>
      <SimpleForm
        schema={feedbackSchema}
        form={form}
        onSubmit={(values) => void onSubmit(values)}
        props={{
          content: {
            items: targets,
            valueExtractor: (t: FeedbackTarget) => t.content,
            labelExtractor: (t: FeedbackTarget) => t.label,
          },
          feedback: {
            items: chosen?.feedbackOptions ?? [],
            valueExtractor: (option: string) => option,
            labelExtractor: (option: string) => option,
            emptyMessage: 'Please select a content type',
          },
        }}
        formProps={{
          submitButtonText: 'Submit feedback',
          loading: isPending,
          submitButtonProps: { theme: 'inverse' },
        }}
      />
    </YStack>
  );
}
