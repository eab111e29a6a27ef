// The Android push configuration comes from the build-time settings: google-services.json is written
// from the EXPO_PUBLIC_FIREBASE_* variables instead of being kept in the repository.
const fs = require('node:fs');
const path = require('node:path');

/**
 * An unset variable becomes '' because JSON.stringify drops undefined values, and the key would
 * then vanish from the written file.
 */
function googleServices(packageName) {
  const env = process.env;
  return {
    project_info: {
      project_number: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      project_id: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      storage_bucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '' }],
      },
    ],
    configuration_version: '1',
  };
}

module.exports = ({ config }) => {
  const base = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (base) {
    const url = new URL(base);
    // URL.hostname keeps the brackets of an IPv6 host, hence '[::1]'. Plain http on localhost
    // passes with any port, while plain http on a LAN host throws and stops the config from
    // loading.
    const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
      throw new Error(`EXPO_PUBLIC_API_BASE_URL must be https (plain http only on loopback): ${base}`);
    }
  }
  const file = path.join(__dirname, '.expo', 'google-services.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Rewritten each time the config is evaluated, so changed variables take effect then. The
  // relative googleServicesFile returned below names this same file.
  fs.writeFileSync(file, JSON.stringify(googleServices(config.android.package), null, 2));
  return { ...config, android: { ...config.android, googleServicesFile: './.expo/google-services.json' } };
};
