import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventRegister, LOOKUP_WORD_EVENT } from '@app/core/storage/event-bus';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { TabBarSearchButton } from './tab-bar-search-button';
import { renderWithCache } from './test-support/render-with-cache';

// Each preview as a line with its own close button; the preview itself has its own tests.
jest.mock('@app/words/preview/word-preview-dialog', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WordPreviewDialog: ({
      open,
      onOpenChange,
      query,
      matchMode,
    }: {
      open: boolean;
      onOpenChange: (open: boolean) => void;
      query: string;
      matchMode: string;
    }) =>
      open ? (
        <NativeText testID="preview" onPress={() => onOpenChange(false)}>
          {`${query} (${matchMode})`}
        </NativeText>
      ) : null,
  };
});

let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  jest.useFakeTimers();
  // the button asks for the recent searches at once, so that they are there when the dialog opens
  transport = installFakeRailsTransport((request) =>
    request.url === 'word_search_logs' ? ok([]) : undefined,
  );
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * Renders the button and lets the page have its first idle moment, at which the search host is
 * built, and the recent searches land, so that nothing is left to change the tree after the checks.
 */
async function renderButton() {
  renderWithCache(<TabBarSearchButton size={56} />);
  await act(() => jest.runAllTimersAsync());
}

const lookUp = (query: string, matchMode: 'exact' | 'smart') =>
  act(() => EventRegister.emit(LOOKUP_WORD_EVENT, { query, matchMode }));
const previews = () => screen.queryAllByTestId('preview').map((node) => node.props.children);

describe('the look-up host', () => {
  it('stacks one preview per look-up, newest last, and closing the top one leaves the first', async () => {
    await renderButton();
    lookUp('serene', 'exact');
    lookUp('serene: (adj.) calm', 'smart');
    expect(previews()).toEqual(['serene (exact)', 'serene: (adj.) calm (smart)']);

    fireEvent.press(screen.getAllByTestId('preview')[1]);
    expect(previews()).toEqual(['serene (exact)']);
  });

  it('keeps the lower preview when the top one leaves the stack', async () => {
    await renderButton();
    lookUp('serene', 'exact');
    lookUp('calm', 'exact');
    fireEvent.press(screen.getAllByTestId('preview')[1]);
    act(() => jest.runAllTimers());
    lookUp('still', 'exact');
    expect(previews()).toEqual(['serene (exact)', 'still (exact)']);
  });

  it('ignores a payload that is no look-up', async () => {
    await renderButton();
    act(() => EventRegister.emit(LOOKUP_WORD_EVENT, { query: 'serene' }));
    act(() => EventRegister.emit(LOOKUP_WORD_EVENT, { query: 'serene', matchMode: 'fuzzy' }));
    expect(previews()).toEqual([]);
  });
});
