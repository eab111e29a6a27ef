// On the web the gesture library needs no root view, so the first screen does not load it; the parts
// that use gestures bring it along in their own chunks.
export { View as GestureRoot } from 'react-native';
