import { SafeAreaContainer, useBottomTabBarHeight } from 'kit';

import { MeScreen } from './me-screen';
import { TrainScreen } from './train-screen';

export function Train() {
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <SafeAreaContainer style={{ flex: 1, height: '100%', paddingBottom: tabBarHeight }}>
      <TrainScreen />
    </SafeAreaContainer>
  );
}

export function Me() {
  return (
    <SafeAreaContainer hasTabBar>
      <MeScreen />
    </SafeAreaContainer>
  );
}
