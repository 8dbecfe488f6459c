/*
 * Sets the Me screen inside a safe area that allows for the tab bar.
 */
import { SafeAreaContainer } from 'kit';

import { MeScreen } from './me-screen';

export function Me() {
  return (
    <SafeAreaContainer hasTabBar>
      <MeScreen />
    </SafeAreaContainer>
  );
}
