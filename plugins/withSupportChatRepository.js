// The support-chat SDK's Android libraries come from its maker's Maven repository: adds it to the
// repositories of every Android project. Enabled by the app config only when the chat keys are set.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo loads config plugins as CommonJS.
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = "maven { url 'https://maven.zohodl.com' }";
const ANCHOR = /allprojects\s*\{\s*repositories\s*\{/;

/** The root build file's text with the repository added once. */
function addSupportChatRepository(contents) {
  if (contents.includes(REPOSITORY)) return contents;
  if (!ANCHOR.test(contents))
    throw new Error('The Android build file has no allprojects repositories block.');
  return contents.replace(ANCHOR, (found) => `${found}\n    ${REPOSITORY}`);
}

function withSupportChatRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addSupportChatRepository(gradle.modResults.contents);
    return gradle;
  });
}

module.exports = withSupportChatRepository;
module.exports.addSupportChatRepository = addSupportChatRepository;
