/*
 * Exercises the deck form, the button that opens it and the dialog that creates a deck, with
 * requests answered by a fake transport. The transport asks the `route` variable for each answer,
 * so a test plays the server by assigning `route` before it renders. Outcomes are read from three
 * places: the screen, the shared `toasts` array and `mockPush`. All of these are reset before each
 * test, because they live at module level and would otherwise carry one test's results into the
 * next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { deckWire } from '../test-support/deck-fixture';
import { renderWithCache, toasts } from '../test-support/render-with-cache';
import { DeckForm, initialThemeColor } from './deck-form';
import { NewDeckButton, NewDeckDialog } from './new-deck-button';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables whose names start with `mock`, so the prefix must stay. The variable is read when
 * `useRouter` runs, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * Returning undefined leaves a request without an answer from the test; a promise lets the test
 * hold the answer back.
 */
let route: (request: FakeRequest) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;
let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  toasts.length = 0;
  mockPush.mockClear();
  route = () => undefined;
  // The extra arrow looks `route` up for each request. Passing `route` itself would fix the
  // default handler and ignore what a test assigns later.
  transport = installFakeRailsTransport((request) => route(request));
});
afterEach(() => transport.restore());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submitForm = (button = 'Create deck') =>
  fireEvent.press(screen.getByRole('button', { name: button }));

describe('the deck form', () => {
  // A name that was never typed and one that was cleared get different messages, since the first
  // is undefined and the second an empty string. The lengths sit just outside the limits: 2 and 51
  // for the name, 257 for the description.
  it.each([
    ['a name never typed', undefined, undefined, 'This is required'],
    ['a name typed and cleared', '', undefined, 'Too short'],
    ['"ab"', 'ab', undefined, 'Too short'],
    ['51 characters', 'n'.repeat(51), undefined, 'Too long'],
    ['a description of 257 characters', 'Deck', 'd'.repeat(257), 'Too long'],
  ])('refuses %s', async (_case, name, description, message) => {
    const handleSubmit = jest.fn();
    renderWithCache(<DeckForm handleSubmit={handleSubmit} />);
    // An undefined name leaves the field untouched. Otherwise the "x" comes first, so that an
    // empty name is a real change from filled to cleared.
    if (name !== undefined) {
      type('Name', 'x');
      type('Name', name);
    }
    if (description !== undefined) type('Description', description);
    submitForm();
    expect(await screen.findByText(message)).toBeTruthy();
    // This check means something only after the message has appeared, because validation is over
    // by then.
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // These are the values just inside the limits: 50 characters, 3 characters and 256 characters.
  // Blanks count towards the length, so three of them pass and reach the handler unchanged.
  it.each([
    ['50 characters, no description', 'n'.repeat(50), undefined],
    ['three blanks, sent untrimmed', '   ', undefined],
    ['a description of 256 characters', 'Deck', 'd'.repeat(256)],
  ])('accepts %s', async (_case, name, description) => {
    // The deck passed in fixes the colour at green; without it the starting colour could not be
    // named in the expectation. Jest's call matching treats an undefined `description` and an
    // absent one as equal.
    const handleSubmit = jest.fn();
    renderWithCache(
      <DeckForm handleSubmit={handleSubmit} deck={{ name: '', themeColor: 'green' }} />,
    );
    type('Name', name);
    if (description !== undefined) type('Description', description);
    submitForm();
    await waitFor(() =>
      expect(handleSubmit).toHaveBeenCalledWith({ name, description, themeColor: 'green' }),
    );
  });

  it('edits a blue deck starting with blue, and sends the colour picked instead', async () => {
    const handleSubmit = jest.fn();
    renderWithCache(
      <DeckForm
        handleSubmit={handleSubmit}
        deck={{ id: 'deck-1', name: 'Sky', themeColor: 'blue' }}
      />,
    );
    expect(screen.getByText('Edit deck')).toBeTruthy();
    expect(screen.getByLabelText('blue').props['aria-checked']).toBe(true);
    // The button is named "Save deck" here because the form was given an existing deck.
    fireEvent.press(screen.getByLabelText('pink'));
    submitForm('Save deck');
    await waitFor(() =>
      expect(handleSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Sky', themeColor: 'pink' }),
      ),
    );
  });

  // The second argument of `initialThemeColor` replaces the random source, which makes the draw
  // repeatable. A real colour such as blue ignores the draw, while "rainbow" and null use it: 0
  // gives red, 0.5 orange and 0.99 pink.
  it.each([
    ['blue', 0.99, 'blue'],
    ['rainbow', 0, 'red'],
    ['rainbow', 0.99, 'pink'],
    [null, 0.5, 'orange'],
  ])('a deck of colour %s starts with %s drawn: %s', (color, drawn, expected) => {
    expect(initialThemeColor(color, () => drawn)).toBe(expected);
  });
});

describe('the new-deck button', () => {
  // The second case returns a promise that never settles, which keeps the flag unknown for the
  // whole test. The button must not wait for it.
  it.each([
    ['off', () => ({ status: 200, data: { is_enabled: false } })],
    ['not yet known', () => new Promise<undefined>(() => undefined)],
  ])('with the AI flag %s opens the empty-deck form at once', async (_case, flagAnswer) => {
    route = (request) => (request.url === 'feature_flags/enabled' ? flagAnswer() : undefined);
    renderWithCache(<NewDeckButton />);
    fireEvent.press(screen.getByRole('button', { name: 'New deck' }));
    expect(await screen.findByText('New deck')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create deck' })).toBeTruthy();
    expect(screen.queryByText('AI deck')).toBeNull();
  });

  it('with the AI flag on offers both kinds of deck', async () => {
    route = () => ({ status: 200, data: { is_enabled: true } });
    renderWithCache(<NewDeckButton />);
    // An unknown flag opens the empty-deck form straight away, as the cases above show, so the
    // press holds off at least until the flag has been asked for.
    await waitFor(() => expect(transport.requests).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'New deck' }));
    fireEvent.press(await screen.findByLabelText('AI deck'));
    expect(await screen.findByLabelText('Prompt')).toBeTruthy();
  });
});

describe('creating a deck', () => {
  it('shows "Deck created!", closes, then opens the deck after the close delay; one deck for a double press', async () => {
    // Assigned inside the promise below when the POST arrives, so calling it before that request
    // has been seen would fail.
    let answer!: (a: FakeAnswer) => void;
    route = (request) =>
      request.method === 'POST' && request.url === 'decks'
        ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
        : undefined;
    const onOpenChange = jest.fn();
    renderWithCache(<NewDeckDialog deckType="empty-deck" open onOpenChange={onOpenChange} />);
    type('Name', 'Rainy days');
    submitForm();
    await waitFor(() => expect(transport.requests).toHaveLength(1));
    // The second press lands while the first POST is still held open, which is when a duplicate
    // deck could be made.
    fireEvent.press(screen.getByText('Create deck'));
    answer({ status: 200, data: deckWire({ id: 'deck-new', name: 'Rainy days' }) });

    await waitFor(() => expect(toasts).toEqual(['Deck created!']));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // The toast and the close come first; navigation must still be waiting for the delay at this
    // point.
    expect(mockPush).not.toHaveBeenCalled();
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/decks/deck-new'));
    // Counted after navigation, so a late second POST would show up as well.
    expect(transport.requests.filter((r) => r.url === 'decks')).toHaveLength(1);
    expect(transport.requests[0].body).toMatchObject({ name: 'Rainy days' });
  });

  it('a failure shows the service message and keeps the dialog with what was typed', async () => {
    route = () => ({ status: 422, data: { message: 'Name has already been taken' } });
    const onOpenChange = jest.fn();
    renderWithCache(<NewDeckDialog deckType="empty-deck" open onOpenChange={onOpenChange} />);
    type('Name', 'Rainy days');
    submitForm();
    await waitFor(() => expect(toasts).toEqual(['Name has already been taken']));
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Rainy days');
    // Pressing again must send a second POST, which proves that the guard against double presses
    // is released after a failure.
    expect(mockPush).not.toHaveBeenCalled();
    // usable again
    submitForm();
    await waitFor(() =>
      expect(transport.requests.filter((r) => r.url === 'decks')).toHaveLength(2),
    );
  });
});
