// The identity check SDK's Android library comes from its maker's Maven repository: adds it to the
// repositories of every Android project.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo loads config plugins as CommonJS.
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = "maven { url 'https://sdk.withpersona.com/android/releases' }";
const ANCHOR = /allprojects\s*\{\s*repositories\s*\{/;

/** The root build file's text with the repository added once. */
function addIdentityCheckRepository(contents) {
  if (contents.includes(REPOSITORY)) return contents;
  if (!ANCHOR.test(contents))
    throw new Error('The Android build file has no allprojects repositories block.');
  return contents.replace(ANCHOR, (found) => `${found}\n    ${REPOSITORY}`);
}

function withIdentityCheckRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addIdentityCheckRepository(gradle.modResults.contents);
    return gradle;
  });
}

module.exports = withIdentityCheckRepository;
module.exports.addIdentityCheckRepository = addIdentityCheckRepository;
