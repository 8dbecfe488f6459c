import { act, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';

import { SafeAreaContainer } from './safe-area';
import { scaledSize } from './scaled-size';
import { SIZE_SCALE } from '../theme/scale';
import { useBottomTabBarHeight } from './use-bottom-tab-bar-height';
import { useIsMountedRef } from './use-is-mounted-ref';
import { useMeasureView } from './use-measure-view';

describe('useBottomTabBarHeight', () => {
  it('answers 0 outside the tab navigator', () => {
    expect(renderHook(() => useBottomTabBarHeight()).result.current).toBe(0);
  });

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
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 3, bottom: 34, left: 5 },
  };
  const paddings = () => {
    const style = [screen.getByTestId('c').props.style]
      .flat(Infinity)
      .reduce((a, s) => ({ ...a, ...s }), {});
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  };

  it.each([
    [{}, [47, 3, 34, 5]],
    [{ hasHeader: true }, [0, 3, 34, 5]],
    [{ hasTabBar: true }, [47, 3, 0, 5]],
    [{ hasHeader: true, hasTabBar: true }, [0, 3, 0, 5]],
  ])('with %p pads %p', (flags, expected) => {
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
  it.each([0, 12, 18, 300, -2.5])('scales %p by the start-up factor', (px) => {
    const expected = Math.round(px * SIZE_SCALE) + 0;
    expect(scaledSize(px)).toBe(expected);
  });
});

it('useIsMountedRef turns false on unmount', () => {
  const { result, unmount } = renderHook(() => useIsMountedRef());
  expect(result.current.current).toBe(true);
  unmount();
  expect(result.current.current).toBe(false);
});

it('useMeasureView reports the larger side as max', () => {
  const { result } = renderHook(() => useMeasureView());
  expect(result.current[0]).toBeUndefined();
  act(() =>
    result.current[1]({ nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 50 } } } as never),
  );
  expect(result.current[0]).toEqual({ width: 30, height: 50, max: 50 });
});

it('does not register a back handler off Android', () => {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const { useAndroidBackButtonInterceptor } = jest.requireActual(
    './use-android-back-button-interceptor',
  );
  renderHook(() => useAndroidBackButtonInterceptor(() => true));
  expect(spy).not.toHaveBeenCalled();
});
