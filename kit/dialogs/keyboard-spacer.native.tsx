import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type KeyboardControllerModule = typeof import('react-native-keyboard-controller');

// Loaded on first use: the keyboard module needs its native side at import time.
function keyboardController(): KeyboardControllerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  return require('react-native-keyboard-controller') as KeyboardControllerModule;
}

export function TouchableKeyboardSpacer() {
  const { height } = keyboardController().useReanimatedKeyboardAnimation();
  const { bottom } = useSafeAreaInsets();
  const style = useAnimatedStyle(() => ({
    height: Math.max(0, Math.abs(height.value) - bottom),
  }));
  return <Animated.View style={style} />;
}

export function KeyboardSpacer() {
  return <TouchableKeyboardSpacer />;
}
