import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContentFeedbackFormDialog, type FeedbackResource } from './content-feedback-form-dialog';
import { renderSignedIn, setUpWordsStandIn, toasts } from './test-support/render-signed-in';

// the dialog's slide never settles under Jest: draw its content only while open
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('kit/dialogs/simple-dialog', () => require('kit/test-utils/dialog-mocks').simpleDialog());

/**
 * The tests compare the whole list of toasts, so each of them relies on that list starting empty.
 */
const standIn = setUpWordsStandIn();

/**
 * Leaves out the target labelled "Overview & Context", so its absence from the form shows that the
 * whitelist is applied.
 */
const WORD_CONTENTS = [
  'word_quick_take',
  'word_quick_take_translation',
  'word_pronunciation',
  'mnemonic_device',
  'mnemonic_image',
  'mnemonic_sentence',
];
const WORD: FeedbackResource = { resourceId: 'word-serene', resourceType: 'Word' };
const MNEMONIC: FeedbackResource = { resourceId: 'mnemonic-serene', resourceType: 'WordMnemonic' };

/**
 * Returns the `onOpenChange` mock, since a request to close is the only thing the form tells its
 * parent.
 */
function renderForm(resources: FeedbackResource[], defaultContent = 'word_quick_take') {
  const onOpenChange = jest.fn();
  renderSignedIn(
    <ContentFeedbackFormDialog
      open
      onOpenChange={onOpenChange}
      defaultContent={defaultContent}
      contentWhitelist={WORD_CONTENTS}
      resources={resources}
    />,
  );
  return onOpenChange;
}

/**
 * Keeps only the bodies of POST requests, in the order received, so an empty array means that
 * nothing was submitted.
 */
const sent = async () =>
  (await standIn.requests('/api/v1/content_feedbacks'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

describe('ContentFeedbackFormDialog', () => {
  it.each([
    ['a word without a mnemonic', [WORD], ['Quick take', 'Translation', 'Pronunciation']],
    [
      'a word with its mnemonic',
      [WORD, MNEMONIC],
      ['Quick take', 'Translation', 'Pronunciation', 'Mnemonic', 'Picture', 'Sentence'],
    ],
  ])(
    'offers the whitelisted targets of the resources given: %s',
    async (_case, resources, labels) => {
      renderForm(resources);
      // The targets arrive asynchronously; once one label is there the others can be looked up at
      // once.
      await screen.findByText('Quick take');
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByText('Overview & Context')).toBeNull();
      // Three labels mark the case without a mnemonic. "Picture" is whitelisted there too, so only
      // the missing mnemonic resource can keep it out.
      if (labels.length === 3) expect(screen.queryByText('Picture')).toBeNull();
    },
  );

  // Both resources are given each time, so the form has to pick the one whose type matches the
  // content: `mnemonic_image` must go out with the mnemonic's id and `word_quick_take` with the
  // word's.
  it.each([
    ['mnemonic_image', 'Low quality', MNEMONIC],
    ['word_quick_take', 'Confusing', WORD],
  ])('sends %s about the resource of its type', async (content, feedback, resource) => {
    const onOpenChange = renderForm([WORD, MNEMONIC], content);
    fireEvent.press(await screen.findByText(feedback));
    fireEvent.press(screen.getByText('Submit feedback'));
    await waitFor(() =>
      expect(toasts.map((t) => t.title)).toEqual(['Thank you for your feedback!']),
    );
    // No `suggestion` is expected, because the form turns an empty one into undefined before
    // sending.
    expect(await sent()).toEqual([
      {
        feedbackable_id: resource.resourceId,
        feedbackable_type: resource.resourceType,
        content,
        feedback,
      },
    ]);
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('clears the chosen feedback when another content is chosen', async () => {
    renderForm([WORD, MNEMONIC]);
    fireEvent.press(await screen.findByText('Confusing'));
    // "Sentence" is a different content, so the "Confusing" chosen before must be gone and the
    // required check must stop the submit.
    fireEvent.press(screen.getByText('Sentence'));
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(await screen.findByText('This is required')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  // The two lengths sit on either side of the limit: 200 is still accepted and sent in full, 201
  // is refused before any request.
  it.each([
    [200, true],
    [201, false],
  ])('a suggestion of %s characters passes: %s', async (length, passes) => {
    renderForm([WORD]);
    fireEvent.press(await screen.findByText('Confusing'));
    fireEvent.changeText(
      screen.getByPlaceholderText('What would be better? (optional)'),
      'a'.repeat(length),
    );
    fireEvent.press(screen.getByText('Submit feedback'));
    if (passes) {
      await waitFor(() =>
        expect(toasts.map((t) => t.title)).toEqual(['Thank you for your feedback!']),
      );
      expect((await sent())[0]).toMatchObject({ suggestion: 'a'.repeat(200) });
    } else {
      expect(await screen.findByText('Too long')).toBeTruthy();
      expect(await sent()).toEqual([]);
    }
  });

  it('keeps the form open with its entries when the send fails', async () => {
    // Orders a single failure for this path, before the form is rendered, so that the submit below
    // is the request that meets it.
    await standIn.control('POST', 'faults', {
      method: 'POST',
      path: 'content_feedbacks',
      status: 500,
      times: 1,
    });
    const onOpenChange = renderForm([WORD]);
    fireEvent.press(await screen.findByText('Confusing'));
    fireEvent.press(screen.getByText('Submit feedback'));
    await waitFor(() => expect(toasts.map((t) => t.title)).toEqual(['Oops, something went wrong']));
    // Waiting for the error toast first matters: only then has the send finished, and a close
    // request would already have been seen.
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(screen.getByText('Give content feedback')).toBeTruthy();
  });
});
