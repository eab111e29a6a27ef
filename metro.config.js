// Expo's Metro configuration. On the web, the stack navigator's InteractionManager lookup goes through a
// small module of ours: the navigator's own one imports all of react-native-web, list views and
// pickers included, into the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_SHIMS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: path.join(
    __dirname,
    'src',
    'utilities',
    'urls',
    'web_shims',
    'stack_interaction_manager.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const shim = Object.entries(WEB_SHIMS).find(([original]) => resolved.filePath.endsWith(original));
  return shim ? { type: 'sourceFile', filePath: shim[1] } : resolved;
};

module.exports = config;
