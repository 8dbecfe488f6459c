/*
 * Renders the phone provider over a fake `expo-share-intent` that keeps its text in React state,
 * so a reset goes all the way round: pressing the text calls the reset, the state empties, and the
 * tree renders again without a share. The fake hands that state to its hook through a context, as
 * the bridge reads it below the provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareIntentProvider } from './share-intent-provider.native';
import { useSharedText } from './shared-text';

const mockReset = jest.fn();
jest.mock('expo-share-intent', () => {
  // Jest lifts this mock above the imports, so React is taken inside the factory and not from the
  // file's scope.
  const { createContext, useContext, useState } =
    jest.requireActual<typeof import('react')>('react');
  const Shared = createContext<{ text: string; error: string | null; reset: () => void }>({
    text: '',
    error: null,
    reset: () => undefined,
  });
  return {
    ShareIntentProvider: ({ children }: { children: React.ReactNode }) => {
      const [text, setText] = useState('shared text');
      const reset = () => {
        mockReset();
        setText('');
      };
      return <Shared.Provider value={{ text, error: null, reset }}>{children}</Shared.Provider>;
    },
    useShareIntentContext: () => {
      const { text, error, reset } = useContext(Shared);
      // Empty text becomes null, which the bridge turns into undefined, so `Reader` falls back to
      // 'nothing shared'.
      return { shareIntent: { text: text || null }, error, resetShareIntent: reset };
    },
  };
});

function Reader() {
  const shared = useSharedText();
  return <Text onPress={shared.resetShareIntent}>{shared.text ?? 'nothing shared'}</Text>;
}

describe('ShareIntentProvider on phones', () => {
  it('gives the tree the shared text of the platform share intent, and resets it', () => {
    render(
      <ShareIntentProvider>
        <Reader />
      </ShareIntentProvider>,
    );
    expect(screen.getByText('shared text')).toBeTruthy();
    fireEvent.press(screen.getByText('shared text'));
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('nothing shared')).toBeTruthy();
  });
});
