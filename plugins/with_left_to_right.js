// The app lays out its rows from the left on every phone: without this a phone set to Persian flips
// every row that the code places by screen side (React Native follows the manifest's RTL support).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (next) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults).$['android:supportsRtl'] = 'false';
    return next;
  });
};
