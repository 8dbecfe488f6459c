/*
 * Drives `SimpleForm` through the rendered screen: fields are found by label, text is typed, and
 * the submit button or the return key is pressed. The first group covers validation and the
 * submitted values, the second covers password hiding and keyboard submission. Validation is
 * asynchronous, so after a submission the tests wait for a message or a call before they check the
 * rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '../test-utils/render-with-kit';
import { formFields } from './form-fields';
import { SimpleForm } from './simple-form';

/**
 * In each description the part before `//` is the label and the part after it the placeholder. The
 * three fields cover a format check, a plain required text, and an optional text with an upper
 * limit of 5 characters.
 */
const schema = {
  email: formFields.email.describe('Email // Your email'),
  name: formFields.text.describe('First Name'),
  bio: formFields.text.max(5, 'Too long').optional().describe('Bio'),
};

function setup() {
  const onSubmit = jest.fn();
  renderWithKit(
    <SimpleForm schema={schema} onSubmit={onSubmit} formProps={{ submitButtonText: 'Submit' }} />,
  );
  return onSubmit;
}

/**
 * Resolves once the press is fired, not once validation is done, so callers still have to wait for
 * the outcome.
 */
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
}

describe('SimpleForm validation', () => {
  // `undefined` means the field is never touched and its value is missing, which gives the
  // required message. An empty string is a value, so it gets as far as the e-mail check and fails
  // there instead.
  it.each([
    ['never touched', undefined, 'This is required'],
    ['typed and emptied', '', 'Please enter a real email'],
    ['three letters, no at sign', 'abc', 'Please enter a real email'],
    ['not-an-email', 'not-an-email', 'Please enter a real email'],
  ])('e-mail %s shows its message and submits nothing', async (_case, typed, message) => {
    const onSubmit = setup();
    // The other required field is filled in, which leaves the e-mail as the sole reason for a
    // refusal.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    if (typed !== undefined) {
      // Typing 'x' first makes the empty-string row a real change from filled to emptied.
      fireEvent.changeText(screen.getByLabelText('Email'), 'x');
      fireEvent.changeText(screen.getByLabelText('Email'), typed);
    }
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("an emptied required text is a value, refused only by the screen's own minimum length", async () => {
    const onSubmit = jest.fn();
    renderWithKit(
      <SimpleForm
        schema={{
          name: formFields.text.describe('First Name'),
          nickname: formFields.text.min(1, 'Too short').describe('Nickname'),
        }}
        onSubmit={onSubmit}
        formProps={{ submitButtonText: 'Submit' }}
      />,
    );
    // Both fields are typed in and emptied, so each holds '' rather than undefined when the form
    // is submitted.
    for (const label of ['First Name', 'Nickname']) {
      fireEvent.changeText(screen.getByLabelText(label), 'Ada');
      fireEvent.changeText(screen.getByLabelText(label), '');
    }
    await submit();
    expect(await screen.findByText('Too short')).toBeTruthy();
    // Without this check the test would also pass if '' were treated as missing in the `name`
    // field, which has no minimum length.
    expect(screen.queryByText('This is required')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Nickname'), 'Ada');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The emptied name arrives as '', neither dropped nor turned into undefined.
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: '', nickname: 'Ada' });
  });

  it('submits checked values; an optional field left empty passes, one too long fails', async () => {
    const onSubmit = setup();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    // 12 characters against the limit of 5, while the two required fields are valid.
    fireEvent.changeText(screen.getByLabelText('Bio'), 'far too long');
    await submit();
    expect(await screen.findByText('Too long')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Bio'), '');
    await submit();
    // The mock is not reset after the refused attempt, so a count of 1 covers both submissions.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `toEqual` ignores properties that are undefined, so a missing `bio` would pass as well, but
    // a leftover '' would not.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'ada@example.com',
      name: 'Ada',
      bio: undefined,
    });
  });

  it('draws the placeholder after the separator and the label before it', () => {
    setup();
    // A string query matches the whole text, so a label still holding the separator and the
    // placeholder would not be found.
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your email')).toBeTruthy();
  });
});

describe('SimpleForm from the keyboard', () => {
  const signInSchema = {
    email: formFields.email.describe('Email // Your email'),
    password: formFields.password.describe('Password // Your password'),
  };

  // Leaves both fields filled with valid values, so that whether `onSubmit` runs depends on the
  // key or button press alone. `setLoading` renders the same tree again with the same schema and
  // mock, which keeps the typed values and the call count.
  function renderSignIn() {
    const onSubmit = jest.fn();
    const view = renderWithKit(
      <SimpleForm
        schema={signInSchema}
        onSubmit={onSubmit}
        formProps={{ submitButtonText: 'Sign in' }}
      />,
    );
    const setLoading = (loading: boolean) =>
      view.rerender(
        <SimpleForm
          schema={signInSchema}
          onSubmit={onSubmit}
          formProps={{ submitButtonText: 'Sign in', loading }}
        />,
      );
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret-words');
    return { onSubmit, setLoading };
  }

  // Lets pending promise work finish inside `act`. `waitFor` returns as soon as the first call is
  // seen, so the tests flush and count again to catch a late second one.
  const flushSubmission = () => act(async () => {});

  it('hides what is typed in a password field and nowhere else', () => {
    renderSignIn();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Email').props.secureTextEntry).toBeFalsy();
  });

  it('the return key in the last field submits the checked values once', async () => {
    const { onSubmit } = renderSignIn();
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await flushSubmission();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'ada@example.com',
      password: 'secret-words',
    });
  });

  it('the return key in an earlier field does not submit', async () => {
    const { onSubmit } = renderSignIn();
    // The e-mail comes first in the schema, so its return key has no submit handler; if it had
    // one, the count below would reach 2.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    // the button's submission is then the only one
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await flushSubmission();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the return key does not submit again while the submission is loading', async () => {
    const { onSubmit, setLoading } = renderSignIn();
    setLoading(true);
    // This press falls in the loading phase and must be ignored; the same press after loading ends
    // must go through. One call in total proves both, since a missing guard would give 2.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    setLoading(false);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await flushSubmission();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
