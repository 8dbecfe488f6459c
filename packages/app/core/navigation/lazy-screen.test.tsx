import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

// A route file whose layout or screen arrives a tick after it is first drawn, as on the web.
function later(Component: ComponentType) {
  const Late = lazyScreen(() => Promise.resolve(Component));
  return function LateRoute() {
    return <Late />;
  };
}

function Deck() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/decks/7/words')}>
      <Text>Deck 7</Text>
    </Pressable>
  );
}

function Words() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.back()}>
      <Text>Words of deck 7</Text>
    </Pressable>
  );
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Landing</Text>,
      '(with-auth)/_layout': later(StackLayout),
      '(with-auth)/decks/_layout': later(StackLayout),
      '(with-auth)/decks/[deckId]/index': later(Deck),
      '(with-auth)/decks/[deckId]/words': later(Words),
    },
    { initialUrl },
  );
}

describe('lazy layouts', () => {
  it('open a deep link through two layouts that arrive late', async () => {
    const app = renderApp('/decks/7/words');
    expect(await screen.findByText('Words of deck 7')).toBeTruthy();
    expect(app.getPathname()).toBe('/decks/7/words');
  });

  it('push a page onto a late stack and go back to the one below', async () => {
    const app = renderApp('/decks/7');
    fireEvent.press(await screen.findByRole('button', { name: 'Deck 7' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Words of deck 7' }));
    await act(async () => {});
    expect(await screen.findByText('Deck 7')).toBeTruthy();
    expect(app.getPathname()).toBe('/decks/7');
  });
});

describe('lazy dialog content', () => {
  it('draws its fallback until the code is in, then the content', async () => {
    let arrive: (component: ComponentType) => void = () => undefined;
    const Content = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)), {
      fallback: <Text>Loading</Text>,
    });
    renderRouter({ index: () => <Content /> }, { initialUrl: '/' });
    expect(await screen.findByText('Loading')).toBeTruthy();
    await act(async () => arrive(() => <Text>Share word</Text>));
    expect(await screen.findByText('Share word')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws at once, without its fallback, when its code was fetched beforehand', async () => {
    const Content = lazyScreen(() => Promise.resolve(() => <Text>Your answer</Text>), {
      fallback: <Text>Loading</Text>,
    });
    await Content.preload();
    renderRouter({ index: () => <Content /> }, { initialUrl: '/' });
    expect(screen.getByText('Your answer')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('fetches again at the next preload when a fetch failed', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>Your answer</Text>);
    const Content = lazyScreen(load);
    await expect(Content.preload()).rejects.toThrow('offline');
    await Content.preload();
    expect(load).toHaveBeenCalledTimes(2);
    renderRouter({ index: () => <Content /> }, { initialUrl: '/' });
    expect(screen.getByText('Your answer')).toBeTruthy();
  });
});
