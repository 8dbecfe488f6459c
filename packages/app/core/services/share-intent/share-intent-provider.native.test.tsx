import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareIntentProvider } from './share-intent-provider.native';

jest.mock('expo-share-intent', () => {
  const { createContext, useContext } = jest.requireActual<typeof import('react')>('react');
  const Shared = createContext('');
  return {
    ShareIntentProvider: ({ children }: { children: React.ReactNode }) => (
      <Shared.Provider value="shared text">{children}</Shared.Provider>
    ),
    useShareIntentContext: () => ({ shareIntent: { text: useContext(Shared) } }),
  };
});

function Reader() {
  const { useShareIntentContext } = jest.requireMock<{
    useShareIntentContext: () => { shareIntent: { text: string } };
  }>('expo-share-intent');
  return <Text>{useShareIntentContext().shareIntent.text || 'nothing shared'}</Text>;
}

describe('ShareIntentProvider on phones', () => {
  it('gives the tree the platform share intent', () => {
    render(
      <ShareIntentProvider>
        <Reader />
      </ShareIntentProvider>,
    );
    expect(screen.getByText('shared text')).toBeTruthy();
  });
});
