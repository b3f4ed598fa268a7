// The project template asks for vibration, which nothing of the app uses: it is left out of the app's
// own manifest (a library that needs it still declares it in its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo loads config plugins as CommonJS.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const TEMPLATE_EXTRAS = ['android.permission.VIBRATE'];

function withoutTemplatePermissions(config) {
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Permissions.removePermissions(manifest.modResults, TEMPLATE_EXTRAS);
    return manifest;
  });
}

module.exports = withoutTemplatePermissions;
