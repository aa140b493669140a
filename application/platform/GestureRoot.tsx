import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the gesture system on phones; the browser needs none (see the web variant). */
export const GestureRoot = GestureHandlerRootView;

export default GestureRoot;
