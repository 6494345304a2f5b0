// Signs local release builds with the upload key when its Gradle properties are set (in
// ~/.gradle/gradle.properties, never in the repo); without them release builds keep the debug
// key, fit only for trying out. EAS Build signs with its own credentials either way.
const { withAppBuildGradle } = require('expo/config-plugins');

const STORE_FILE = 'ZARVINA_UPLOAD_STORE_FILE';

const releaseConfig = `        release {
            if (project.hasProperty('${STORE_FILE}')) {
                storeFile file(${STORE_FILE})
                storePassword ZARVINA_UPLOAD_STORE_PASSWORD
                keyAlias ZARVINA_UPLOAD_KEY_ALIAS
                keyPassword ZARVINA_UPLOAD_KEY_PASSWORD
            }
        }
`;

function addReleaseSigning(gradle) {
  if (gradle.includes(STORE_FILE)) return gradle;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const releaseUsesDebug = /(release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle no longer has the expected signing blocks');
  }
  return gradle
    .replace(debugConfig, `$1${releaseConfig}`)
    .replace(releaseUsesDebug, `$1signingConfig(project.hasProperty('${STORE_FILE}') ? signingConfigs.release : signingConfigs.debug)`);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
module.exports.addReleaseSigning = addReleaseSigning;
