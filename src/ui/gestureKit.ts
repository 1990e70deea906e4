// The one module of the app's screens that imports the gesture and animation libraries (and the
// pinch-to-zoom gallery and the gradient that go with them). It is
// loaded through `useGestureKit`, so in the browser the libraries are a chunk of their own that
// the first screen never loads, however many features use them.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { ShimmerBand } from './ShimmerBand';
export { ZoomGallery } from './ZoomGallery';
export { LinearGradient } from 'expo-linear-gradient';
