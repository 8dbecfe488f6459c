/*
 * Draws the train screen in a safe area container whose bottom padding equals the tab bar's
 * height, so the cards end above the bar.
 */
import { SafeAreaContainer, useBottomTabBarHeight } from 'kit';

import { DrawnWhenFirstFocused } from '@app/core/navigation/drawn-when-first-focused';

import { TrainScreen } from './train-screen';

export function Train() {
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <DrawnWhenFirstFocused>
      <SafeAreaContainer style={{ flex: 1, height: '100%', paddingBottom: tabBarHeight }}>
        <TrainScreen />
      </SafeAreaContainer>
    </DrawnWhenFirstFocused>
  );
}
