/*
 * Drives the confirmation hook through a small owner component, the way a screen would: press to
 * ask, then press one of the dialog's buttons. The cases follow a question through opening,
 * loading, success, cancel, failure with a retry, and a question asked from within another.
 * Actions with a promise are awaited inside `act`, so that the state changes after them are drawn
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { useConfirmationDialog, type ConfirmationSettings } from './use-confirmation-dialog';

// The sheet's slide animation never settles under Jest; a stand-in that draws its
// content only while open shows the dialog's state directly.
jest.mock('./simple-dialog', () => ({
  // Takes only `open` and the children, so these tests can close the dialog through its buttons
  // but not by a swipe or a press on the overlay.
  SimpleDialog: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));

/**
 * Renders the element the hook returns next to the button that asks; without that element
 * `confirm` would change state and show nothing.
 */
function Owner({
  settings,
  onError,
}: {
  settings: ConfirmationSettings;
  onError?: (e: unknown) => void;
}) {
  const { confirm, confirmationDialog } = useConfirmationDialog({ onError });
  return (
    <>
      <Pressable onPress={() => confirm(settings)}>
        <Text>Delete deck</Text>
      </Pressable>
      {confirmationDialog}
    </>
  );
}

/**
 * Gives the test control over when an action ends, so it can look at the loading state in between.
 * A promise runs its executor at once, so both functions are set before the return, which the `!`
 * marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from the label to the root, because the disabled mark sits on the button around the text
 * and may take either of two forms. A label that is not drawn makes `getByText` throw, so false
 * means the label was found with no disabled mark above it.
 */
function isDisabled(label: string): boolean {
  for (let node: Node | null = screen.getByText(label); node; node = node.parent) {
    const props = node.props as {
      accessibilityState?: { disabled?: boolean };
      'aria-disabled'?: boolean;
    };
    if (props.accessibilityState?.disabled || props['aria-disabled']) return true;
  }
  return false;
}

function expectSheetGone(text: string) {
  expect(screen.queryByText(text)).toBeNull();
}

describe('useConfirmationDialog', () => {
  it('draws nothing before the first confirm and opens with the default texts', () => {
    // Empty settings leave each text unset, so the three defaults appear.
    renderWithKit(<Owner settings={{}} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    fireEvent.press(screen.getByText('Delete deck'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('shows loading while the action runs, then closes', async () => {
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    renderWithKit(<Owner settings={{ title: 'Delete this deck?', onConfirm }} />);
    fireEvent.press(screen.getByText('Delete deck'));
    fireEvent.press(screen.getByText('Confirm'));
    // No waiting is needed here: the handler sets loading and calls the action before its first
    // `await`, all within the press.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmation-spinner')).toBeTruthy();
    expect(isDisabled('Confirm')).toBe(true);
    expect(isDisabled('Cancel')).toBe(true);
    // The async `act` lets the code after the hook's `await` run, which ends loading and closes
    // the dialog.
    await act(async () => action.resolve());
    expect(screen.queryByTestId('confirmation-spinner')).toBeNull();
    expectSheetGone('Delete this deck?');
  });

  it('closes on cancel without running the action', async () => {
    const onConfirm = jest.fn();
    renderWithKit(<Owner settings={{ title: 'Archive?', onConfirm }} />);
    fireEvent.press(screen.getByText('Delete deck'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expectSheetGone('Archive?');
  });

  it('leaves the loading state and reports the error when the action rejects', async () => {
    const failure = new Error('network down');
    const onError = jest.fn();
    // Rejects once and then resolves, so the same question can fail and be tried again.
    const onConfirm = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    renderWithKit(<Owner settings={{ title: 'Reset word?', onConfirm }} onError={onError} />);
    fireEvent.press(screen.getByText('Delete deck'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(onError).toHaveBeenCalledWith(failure);
    // A failure must leave the question open with working buttons, otherwise there would be
    // nothing to retry from.
    expect(screen.getByText('Reset word?')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-spinner')).toBeNull();
    expect(isDisabled('Confirm')).toBe(false);
    // the buttons work again: a second try goes through and closes the sheet
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expectSheetGone('Reset word?');
  });

  it('keeps the sheet open for a nested question', async () => {
    function NestedOwner() {
      const { confirm, confirmationDialog } = useConfirmationDialog();
      return (
        <>
          <Pressable
            onPress={() =>
              confirm({
                title: 'First question',
                withNestedConfirm: true,
                // The second `confirm` runs inside the first action, so the state already holds
                // the second question when the first action ends.
                onConfirm: () => confirm({ title: 'Second question' }),
              })
            }
          >
            <Text>Ask</Text>
          </Pressable>
          {confirmationDialog}
        </>
      );
    }
    renderWithKit(<NestedOwner />);
    fireEvent.press(screen.getByText('Ask'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // The end of the first action must not close or change this newer question.
    expect(screen.getByText('Second question')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-spinner')).toBeNull();
  });
});
