import { SafeAreaContainer, useBottomTabBarHeight } from 'kit';

import { TrainScreen } from './train-screen';

export function Train() {
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <SafeAreaContainer style={{ flex: 1, height: '100%', paddingBottom: tabBarHeight }}>
      <TrainScreen />
    </SafeAreaContainer>
  );
}
