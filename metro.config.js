// Expo's Metro configuration. The web build swaps two modules for small ones of ours (each file says
// why), which keep most of react-native-web and expo-image's web build out of the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shims = path.join(__dirname, 'src', 'utilities', 'web_shims');

/** Imports by name that the web build answers with a module of ours. */
const WEB_MODULES = { 'expo-image': path.join(shims, 'expo_image.tsx') };
/** Files inside packages that the web build replaces. */
const WEB_FILES = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: path.join(
    shims,
    'stack_interaction_manager.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_MODULES[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_MODULES[moduleName] };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const shim = Object.entries(WEB_FILES).find(([original]) => resolved.filePath.endsWith(original));
  return shim ? { type: 'sourceFile', filePath: shim[1] } : resolved;
};

module.exports = config;
