// What a phone build asks of the device and shows at launch, read from the config its plugins resolve
// (`expo config --type introspect`): the app's own ids, only the permissions the app uses (each iOS one
// with the app's own text), the launch screen, and the fonts built into the app.

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
// The development build's launcher finds the dev server on the local network; its build step deletes
// this text from release builds.
const DEVELOPMENT_BUILD_TEXTS = ['NSLocalNetworkUsageDescription'];
const PLACEHOLDER_ID = 'com.placeholder.appid';

function difference(a, b) {
  return a.filter((item) => !b.includes(item));
}

function baseName(path) {
  return path.split('/').at(-1);
}

/** Every problem of the introspected config, as sentences; none when the build is as it should be. */
function deviceProblems(introspected) {
  const problems = [];
  const mods = introspected._internal?.modResults ?? {};
  const manifest = mods.android?.manifest?.manifest ?? {};
  const plist = mods.ios?.infoPlist ?? {};

  const ids = [
    ['android.package', introspected.android?.package],
    ['the Android manifest package', manifest.$?.package],
    ['ios.bundleIdentifier', introspected.ios?.bundleIdentifier],
  ];
  for (const [what, id] of ids) {
    if (typeof id !== 'string' || id === '' || id === PLACEHOLDER_ID)
      problems.push(`${what} is not the app's id`);
  }

  const requested = (manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$?.['tools:node'] !== 'remove')
    .map((entry) => entry.$?.['android:name']);
  for (const name of difference(requested, ANDROID_PERMISSIONS)) {
    problems.push(`Android asks for ${name}, which the app does not use`);
  }
  for (const name of difference(ANDROID_PERMISSIONS, requested)) {
    problems.push(`Android does not ask for ${name}`);
  }

  const texts = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of difference(texts, [...IOS_USAGE_TEXTS, ...DEVELOPMENT_BUILD_TEXTS])) {
    problems.push(`iOS asks with ${key}, which the app does not use`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    const text = plist[key];
    if (typeof text !== 'string' || text === '') problems.push(`iOS has no ${key}`);
    else if (text.includes('$(PRODUCT_NAME)')) problems.push(`${key} is a library's stock text`);
  }

  const splashStyle = (mods.android?.styles?.resources?.style ?? []).find(
    (style) => style.$?.name === 'Theme.App.SplashScreen',
  );
  const splashItems = (splashStyle?.item ?? []).map((item) => item.$?.name);
  if (
    !splashItems.includes('windowSplashScreenBackground') ||
    !splashItems.includes('postSplashScreenTheme')
  ) {
    problems.push('Android has no launch screen');
  }
  if (plist.UILaunchStoryboardName !== 'SplashScreen') problems.push('iOS has no launch screen');

  const fontPlugin = (introspected.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const fonts = (fontPlugin?.[1]?.fonts ?? []).map(baseName);
  if (fonts.length === 0) problems.push('no font is built into the app');
  const appFonts = plist.UIAppFonts ?? [];
  for (const font of difference(fonts, appFonts))
    problems.push(`iOS does not list the built-in font ${font}`);
  return problems;
}

module.exports = { deviceProblems };
