// The stack navigator's InteractionManager on the web, as its own module would give it, but through a
// named import, which brings along that one part of react-native-web and nothing else.
export { InteractionManager } from 'react-native';
