// Signs local release builds with the upload key when its Gradle properties are set (in
// ~/.gradle/gradle.properties, never in the repo). Without them a release build fails, saying how
// to provide the key, unless a debug-signed build for trying out is asked for in so many words:
// the template's debug key is public, so an APK signed with it could come from anyone. EAS Build
// signs with its own credentials.
const { withAppBuildGradle } = require('expo/config-plugins');

const STORE_FILE = 'ZARVINA_UPLOAD_STORE_FILE';
const ALLOW_DEBUG = 'ZARVINA_ALLOW_DEBUG_SIGNED_RELEASE';

const releaseConfig = `        release {
            if (project.hasProperty('${STORE_FILE}')) {
                storeFile file(${STORE_FILE})
                storePassword ZARVINA_UPLOAD_STORE_PASSWORD
                keyAlias ZARVINA_UPLOAD_KEY_ALIAS
                keyPassword ZARVINA_UPLOAD_KEY_PASSWORD
            }
        }
`;

const MISSING_KEY_MESSAGE = [
  'This release build has no upload key to sign with.',
  `Set ${STORE_FILE}, ZARVINA_UPLOAD_STORE_PASSWORD, ZARVINA_UPLOAD_KEY_ALIAS and ZARVINA_UPLOAD_KEY_PASSWORD`,
  "in ~/.gradle/gradle.properties (see docs/android.md).",
  `For a local try-out signed with the public debug key, set ${ALLOW_DEBUG}=true in the environment`,
  `or pass -P${ALLOW_DEBUG}=true.`,
].join(' ');

// Checked when a release is signed, not when the project is configured, so debug builds never meet it.
const refuseDebugSignedRelease = `
// Release builds without the upload key are refused unless a debug-signed try-out is asked for.
def zarvinaAllowDebugSigned = ((findProperty('${ALLOW_DEBUG}') ?: System.getenv('${ALLOW_DEBUG}')) as String) == 'true'
def zarvinaOnEas = System.getenv('EAS_BUILD') == 'true'
if (!project.hasProperty('${STORE_FILE}') && !zarvinaAllowDebugSigned && !zarvinaOnEas) {
    tasks.configureEach { task ->
        if (task.name in ['validateSigningRelease', 'packageRelease', 'packageReleaseBundle', 'signReleaseBundle']) {
            task.doFirst {
                throw new GradleException("${MISSING_KEY_MESSAGE}")
            }
        }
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
  const signed = gradle
    .replace(debugConfig, `$1${releaseConfig}`)
    .replace(releaseUsesDebug, `$1signingConfig(project.hasProperty('${STORE_FILE}') ? signingConfigs.release : signingConfigs.debug)`);
  return `${signed.trimEnd()}\n${refuseDebugSignedRelease}`;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.ALLOW_DEBUG = ALLOW_DEBUG;
