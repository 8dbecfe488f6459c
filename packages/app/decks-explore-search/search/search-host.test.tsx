/*
 * Mounts the tab bar's search button and follows a look-up from its start to the preview or deck
 * page it ends in. A look-up can begin with a pick in the dialog, an event on the bus or text
 * shared into the app, and the tests cover all three. The router, the crash reporter, the dialog
 * shell and the word preview are mocked, and requests go to a fake transport. The clock is faked
 * throughout, so each test decides when a closing dialog counts as closed.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOOKUP_WORD_EVENT, EventRegister } from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import {
  SharedTextTestProvider,
  type SharedText,
} from '@app/core/services/share-intent/shared-text';
import {
  installFakeRailsTransport,
  ok,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { DIALOG_CLOSE_DELAY_MS } from 'kit/dialogs/constants';

import { renderWithCache, toasts } from '../test-support/render-with-cache';
import { TabBarSearchButton } from '../tab-bar-search-button';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only under such names.
 */
const mockPush = jest.fn();
// the role queries over the kit's tree take a while when the machine is busy
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));
const mockCaptureMessage = jest.fn();
// The arrow function puts off reading `mockCaptureMessage` until a message is reported. The
// factory can run while the imports load, before that constant has its value.
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({
  crashReporter: { captureMessage: (text: string) => mockCaptureMessage(text) },
  reportError: jest.fn(),
}));
jest.mock('kit/dialogs/simple-dialog', () => ({
  SimpleDialog: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
// the previews have tests of their own: here each shows what it was asked and closes itself
jest.mock('@app/words/preview/word-preview-dialog', () => {
  // Loaded inside the factory, since the file's own imports are not available to a lifted mock.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WordPreviewDialog: ({
      open,
      query,
      matchMode,
      onOpenChange,
    }: {
      open: boolean;
      query: string;
      /**
       * May be missing, in which case the text shows `exact`.
       */
      matchMode?: string;
      onOpenChange: (open: boolean) => void;
    }) =>
      open ? (
        <View>
          <Text>{`preview ${matchMode ?? 'exact'}: ${query}`}</Text>
          <Pressable
            role="button"
            aria-label={`Close ${query}`}
            onPress={() => onOpenChange(false)}
          />
        </View>
      ) : null,
  };
});

let transport: ReturnType<typeof installFakeRailsTransport>;
/**
 * Writes are accepted at any address, which covers both the logs and the pings. Both histories are
 * empty, so a button named `serene` or `City Life` can come only from an answer.
 */
function route(request: FakeRequest) {
  if (request.method === 'POST') return ok({});
  if (request.url === 'word_search_logs') return ok([]);
  if (request.url === 'deck_search_logs') return ok([]);
  if (request.url === 'explore/search') {
    // Any query with text gets the same word and deck; the empty one gets empty lists.
    const query = String(request.params?.query ?? '');
    return ok({
      words: query ? [{ name: 'serene' }] : [],
      decks: query ? [{ id: 'deck-city-life', name: 'City Life', words_count: 10 }] : [],
    });
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  useTutorialStore.setState({ dismissedSearchButtonTutorialPopover: true });
  // Emptied in place, because the array is shared with the module that fills it.
  toasts.length = 0;
  transport = installFakeRailsTransport(route);
});
// Clearing the mocks matters for `mockPush` and `mockCaptureMessage`, which live outside the tests
// and would otherwise carry calls into the next one.
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The analytics events in the order they were sent, reduced to their bodies.
 */
const pings = () =>
  transport.requests
    .filter((r) => r.url === 'stats/ping')
    .map((r) => r.body as { name: string; params: Record<string, unknown> });

/**
 * Without an argument there is no share provider at all. An empty object is truthy, so
 * `renderHost({})` does mount the provider, with nothing shared in it.
 */
function renderHost(share?: Partial<SharedText>) {
  const resetShareIntent = jest.fn();
  const host = <TabBarSearchButton size={56} />;
  const view = renderWithCache(
    share ? (
      <SharedTextTestProvider share={{ resetShareIntent, ...share }}>{host}</SharedTextTestProvider>
    ) : (
      host
    ),
  );
  return { ...view, resetShareIntent };
}

/**
 * Moves the clock past the wait for a closing dialog.
 */
const closeWait = () => act(() => jest.advanceTimersByTime(600));

describe('the look-up host of the tab bar', () => {
  it('opens the dialog, and previews a picked word only after the dialog has closed', async () => {
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Search or describe any word'),
      'seren',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'serene' }));
    // Shows that the pick was handled, so the missing preview checked next is due to the wait and
    // not to a press that did nothing.
    await waitFor(() =>
      expect(
        transport.requests.filter((r) => r.url === 'word_search_logs' && r.method === 'POST'),
      ).toHaveLength(1),
    );
    expect(screen.queryByText('preview exact: serene')).toBeNull();
    closeWait();
    expect(screen.getByText('preview exact: serene')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search or describe any word')).toBeNull();
    // The click that opened the dialog is reported first, then the word picked in it.
    await waitFor(() =>
      expect(pings().map((p) => p.name)).toEqual([
        'tab_bar_search_button_click',
        'search_dialog_word_click',
      ]),
    );
    expect(pings()[1].params).toEqual({ query: 'serene' });
  });

  it('opens a picked deck on its page once the dialog has closed, and waits again on a touch screen', async () => {
    renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Decks' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search all decks'), 'city');
    fireEvent.press(await screen.findByRole('button', { name: 'City Life' }));
    // Two waits follow each other here. The first lets the dialog close and hands over the pick;
    // the page is pushed after a second one of the same length, so one step of the clock must not
    // be enough.
    act(() => jest.advanceTimersByTime(DIALOG_CLOSE_DELAY_MS));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DIALOG_CLOSE_DELAY_MS));
    expect(mockPush).toHaveBeenCalledWith('/decks/deck-city-life');
  });

  it('stacks look-ups newest on top, and closing the top one leaves the first', () => {
    renderHost();
    // The event starts a look-up without the dialog. A second one is added while the first is
    // still open, instead of replacing it.
    act(() => EventRegister.emit(LOOKUP_WORD_EVENT, { query: 'serene', matchMode: 'exact' }));
    act(() => EventRegister.emit(LOOKUP_WORD_EVENT, { query: 'calm', matchMode: 'smart' }));
    // Tree order stands for stacking: the later preview is drawn after, and so above, the earlier
    // one.
    const texts = screen.getAllByText(/^preview/).map((node) => node.props.children as string);
    expect(texts).toEqual(['preview exact: serene', 'preview smart: calm']);
    fireEvent.press(screen.getByRole('button', { name: 'Close calm' }));
    closeWait();
    expect(screen.queryByText('preview smart: calm')).toBeNull();
    expect(screen.getByText('preview exact: serene')).toBeTruthy();
  });

  it('asks for the recent word searches while the dialog is closed, before the page has an idle moment', async () => {
    renderHost();
    // no timer runs: the request settles through promises alone
    for (let i = 0; i < 20; i++) await act(() => Promise.resolve());
    // Exactly one request, although nobody has pressed the button; the check below confirms that
    // the dialog is still closed.
    expect(
      transport.requests.filter((r) => r.url === 'word_search_logs' && r.method === 'GET'),
    ).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Search or describe any word')).toBeNull();
  });
});

describe('text shared into the app', () => {
  // The limit counts every character, the trailing space included: 255 letters and a space make
  // 256 and are accepted, while 257 letters are one too many.
  it.each([
    ['exactly 256 characters', 'a'.repeat(255) + ' ', true],
    ['257 characters', 'a'.repeat(257), false],
  ])('of %s', async (_, text, opens) => {
    const { resetShareIntent } = renderHost({ text });
    if (opens) {
      // untrimmed, as shared
      expect(screen.getByText(`preview smart: ${text}`)).toBeTruthy();
      expect(toasts).toEqual([]);
      // The event carries the text just as it was shared, too.
      await waitFor(() =>
        expect(pings()).toEqual([
          expect.objectContaining({ name: 'text_shared_with_app', params: { text } }),
        ]),
      );
    } else {
      expect(screen.queryByText(/^preview/)).toBeNull();
      // Text over the limit is refused with a message rather than cut to fit.
      expect(toasts).toEqual(['Shared text must be <= 256 characters']);
    }
    // The share is cleared once whether it was accepted or refused, so it is not left to be
    // handled again.
    expect(resetShareIntent).toHaveBeenCalledTimes(1);
  });

  // The text is given along with the error on purpose: the error wins, and no look-up is opened
  // for text that would otherwise be accepted.
  it('reports an error of the share only to the crash reporter', () => {
    const { resetShareIntent } = renderHost({ text: 'serene', error: 'Could not read the share' });
    expect(mockCaptureMessage).toHaveBeenCalledWith('Could not read the share');
    expect(screen.queryByText(/^preview/)).toBeNull();
    expect(toasts).toEqual([]);
    expect(resetShareIntent).toHaveBeenCalledTimes(1);
  });

  it('takes nothing when nothing is shared', () => {
    // With neither text nor error there is nothing to use up, so the share must not be reset.
    const { resetShareIntent } = renderHost({});
    expect(screen.queryByText(/^preview/)).toBeNull();
    expect(resetShareIntent).not.toHaveBeenCalled();
  });
});
