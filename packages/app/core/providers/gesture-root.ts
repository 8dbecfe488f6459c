// The root view alone: the library's index holds every gesture and, through them, the animation
// library, which the screens that use them load in their own chunks.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
