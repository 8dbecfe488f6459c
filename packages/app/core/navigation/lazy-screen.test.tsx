/*
 * Runs lazyScreen inside a real in-memory router, with promises standing in for code fetches.
 * Routes wrapped this way first draw their fallback, then the component once its promise settles,
 * so most cases wait with findBy queries; a synchronous getBy query is used where the code must
 * already be in. The cases go from late layouts and fallbacks through preloading to failed
 * fetches, where a rejected load must end in the retry view but an error thrown while drawing must
 * not.
 */
import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { KitProvider } from 'kit';

import { lazyScreen } from './lazy-screen';

// A route file whose layout or screen arrives a tick after it is first drawn, as on the web.
function later(Component: ComponentType) {
  // Made once per route, outside LateRoute: a lazyScreen call in the render would give a new
  // component type each time, losing its state and loading again.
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
  // Neither layout has a navigator on the first pass, so this proves that the nested address
  // outlives the wait and still reaches the innermost screen.
  it('open a deep link through two layouts that arrive late', async () => {
    const app = renderApp('/decks/7/words');
    expect(await screen.findByText('Words of deck 7')).toBeTruthy();
    expect(app.getPathname()).toBe('/decks/7/words');
  });

  it('push a page onto a late stack and go back to the one below', async () => {
    const app = renderApp('/decks/7');
    fireEvent.press(await screen.findByRole('button', { name: 'Deck 7' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Words of deck 7' }));
    // Lets the updates started by going back settle before the screen and path are read.
    await act(async () => {});
    expect(await screen.findByText('Deck 7')).toBeTruthy();
    expect(app.getPathname()).toBe('/decks/7');
  });
});

describe('lazy dialog content', () => {
  it('draws its fallback until the code is in, then the content', async () => {
    // Stays a no-op until the load function runs, which happens only after the shared chunk is
    // ready; the promise then hands over its resolver. Calling it earlier would leave the content
    // pending for good.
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
    // Once this settles the component is stored in lazyScreen's closure, and the first render
    // takes it as initial state. That is why the queries below need no waiting.
    await Content.preload();
    renderRouter({ index: () => <Content /> }, { initialUrl: '/' });
    expect(screen.getByText('Your answer')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // A rejection clears the stored promise, so the second preload calls load again instead of
  // returning the same failure: two calls in all.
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

describe('a screen whose code could not be fetched', () => {
  // The retry view comes from the kit, so these routes are drawn under its provider.
  const inKit = (Screen: ComponentType) =>
    function Route() {
      return (
        <KitProvider theme="light">
          <Screen />
        </KitProvider>
      );
    };

  function failingOnce() {
    return jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>Your decks</Text>);
  }

  it('offers to try again, and draws once its code is in', async () => {
    const load = failingOnce();
    renderRouter({ index: inKit(lazyScreen(load)) }, { initialUrl: '/' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your decks')).toBeTruthy();
    // One failed fetch and one retry. The render and the effect of a single attempt both ask for
    // the code, but share one promise, so they count once.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again by itself once the browser is back online', async () => {
    const browser = new EventTarget();
    // Must be in place before rendering, since the error view looks for these methods when its
    // effect runs. They are bound because EventTarget methods need their own target as receiver,
    // not window.
    Object.assign(window, {
      addEventListener: browser.addEventListener.bind(browser),
      removeEventListener: browser.removeEventListener.bind(browser),
    });
    const load = failingOnce();
    renderRouter({ index: inKit(lazyScreen(load)) }, { initialUrl: '/' });
    await screen.findByRole('button', { name: 'Try again' });
    await act(async () => browser.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Your decks')).toBeTruthy();
    // Without these methods the error view finds no browser window and listens for nothing, as on
    // a phone.
    Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
  });

  it('passes on an error of the screen itself', async () => {
    const Broken = lazyScreen(() =>
      Promise.resolve(() => {
        // The load itself succeeds here; the throw comes when the component is drawn, so
        // lazyScreen's failed state is never set.
        throw new Error('a bug');
      }),
    );
    // The nearest boundary above the screen, there to show that the error travels up to it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>Caught above</Text> : this.props.children;
      }
    }
    const Screen = inKit(Broken);
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(
      {
        index: () => (
          <Outer>
            <Screen />
          </Outer>
        ),
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Caught above')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
