/*
 * Exercises the small layout helpers of this folder: tab bar height, safe-area padding, size
 * scaling, mount tracking, view measuring and the Android back hook. Contexts and screen metrics
 * are supplied by hand, so the expected numbers follow from the values set in each case. The
 * scaling cases reload their module per width, because the scale is computed once at load.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';

import { SafeAreaContainer } from './safe-area';
import { scaledSize } from './scaled-size';
import { useBottomTabBarHeight } from './use-bottom-tab-bar-height';
import { useIsMountedRef } from './use-is-mounted-ref';
import { useMeasureView } from './use-measure-view';

describe('useBottomTabBarHeight', () => {
  it('answers 0 outside the tab navigator', () => {
    expect(renderHook(() => useBottomTabBarHeight()).result.current).toBe(0);
  });

  // Provides the context directly, so no navigator has to be mounted.
  it('answers the tab bar height inside it', () => {
    const { result } = renderHook(() => useBottomTabBarHeight(), {
      wrapper: ({ children }) => (
        <BottomTabBarHeightContext.Provider value={83}>
          {children}
        </BottomTabBarHeightContext.Provider>
      ),
    });
    expect(result.current).toBe(83);
  });
});

describe('SafeAreaContainer', () => {
  // The four insets all differ, so a padding taken from the wrong side shows up as a wrong number.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 3, bottom: 34, left: 5 },
  };
  // The style arrives as nested arrays; flattening and merging them left to right lets later
  // entries win, as React Native does.
  const paddings = () => {
    const style = [screen.getByTestId('c').props.style]
      .flat(Infinity)
      .reduce((a, s) => ({ ...a, ...s }), {});
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  };

  // A header takes over the top inset and a tab bar the bottom one; the side insets of 3 and 5
  // stay in every case.
  it.each([
    [{}, [47, 3, 34, 5]],
    [{ hasHeader: true }, [0, 3, 34, 5]],
    [{ hasTabBar: true }, [47, 3, 0, 5]],
    [{ hasHeader: true, hasTabBar: true }, [0, 3, 0, 5]],
  ])('with %p pads %p', (flags, expected) => {
    // initialMetrics gives the provider its insets at once; without it the content would wait for
    // a native measurement.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaContainer testID="c" {...flags}>
          <Text>content</Text>
        </SafeAreaContainer>
      </SafeAreaProvider>,
    );
    expect(paddings()).toEqual(expected);
  });
});

describe('scaledSize', () => {
  /** scaledSize as loaded on a screen of the given width, whose scale is fixed at start-up. */
  function scaledSizeOnScreen(width: number): typeof scaledSize {
    let scaled!: typeof scaledSize;
    // The isolated registry gives both requires the same react-native copy, so the spied
    // Dimensions is the one scaled-size reads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start-up per width
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the width is set
      scaled = (require('./scaled-size') as typeof import('./scaled-size')).scaledSize;
    });
    return scaled;
  }

  // Removes the spy on Dimensions.get, so a faked width does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Halves round towards positive infinity: at width 440, 2.5 gives 3 but -2.5 gives -2.
  it.each([
    [440, 12, 12],
    [440, -2.5, -2],
    [440, 2.5, 3],
    [440, -0.4, 0],
    [375, 10, 9],
    [1024, 10, 16],
    [1024, -2.5, -4],
  ])('on a screen %p wide, %p is %p', (width, px, expected) => {
    // Object.is tells -0 from 0, so the -0.4 row passes only with a plain 0.
    expect(Object.is(scaledSizeOnScreen(width)(px), expected)).toBe(true);
  });
});

it('useIsMountedRef turns false on unmount', () => {
  const { result, unmount } = renderHook(() => useIsMountedRef());
  expect(result.current.current).toBe(true);
  unmount();
  expect(result.current.current).toBe(false);
});

// The size stays undefined until the first layout event arrives.
it('useMeasureView reports the larger side as max', () => {
  const { result } = renderHook(() => useMeasureView());
  expect(result.current[0]).toBeUndefined();
  act(() =>
    result.current[1]({ nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 50 } } } as never),
  );
  expect(result.current[0]).toEqual({ width: 30, height: 50, max: 50 });
});

// requireActual loads the real hook even where a mock is registered; its effect must return before
// subscribing.
it('does not register a back handler off Android', () => {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const { useAndroidBackButtonInterceptor } = jest.requireActual(
    './use-android-back-button-interceptor',
  );
  renderHook(() => useAndroidBackButtonInterceptor(() => true));
  expect(spy).not.toHaveBeenCalled();
});
