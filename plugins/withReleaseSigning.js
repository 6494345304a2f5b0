// Signs local release builds with the upload key when its settings are given, as Gradle properties
// (-P, or ~/.gradle/gradle.properties when the machine builds one app only) or as environment
// variables, never in the repo. The names say nothing of the clinic; the names the app had before
// are still read, with a warning to rename them. Without the key a release build fails, saying how
// to provide it, unless a debug-signed build for trying out is asked for in so many words: the
// template's debug key is public, so an APK signed with it could come from anyone. EAS Build signs
// with its own credentials.
const { withAppBuildGradle } = require('expo/config-plugins');

const STORE_FILE = 'ANDROID_UPLOAD_STORE_FILE';
const ALLOW_DEBUG = 'ANDROID_ALLOW_DEBUG_SIGNED_RELEASE';
const KEY_SETTINGS = [STORE_FILE, 'ANDROID_UPLOAD_STORE_PASSWORD', 'ANDROID_UPLOAD_KEY_ALIAS', 'ANDROID_UPLOAD_KEY_PASSWORD'];
// What each was called before: read while nothing of the new name is set.
const OLD_PREFIX = 'ZARVINA_';

const readSetting = `
// A release setting: a Gradle property or an environment variable; an old name still counts, with a warning.
def releaseSettingWarned = [] as Set
def releaseSetting = { String name ->
    def value = findProperty(name) ?: System.getenv(name)
    def old = '${OLD_PREFIX}' + name.substring('ANDROID_'.length())
    def oldValue = findProperty(old) ?: System.getenv(old)
    if (value == null && oldValue != null) {
        if (releaseSettingWarned.add(old)) logger.warn("warning: \${old} is an old name, read for now: rename it \${name}")
        return oldValue
    }
    return value
}
def hasUploadKey = releaseSetting('${STORE_FILE}') != null
`;

const releaseConfig = `        release {
            if (hasUploadKey) {
                storeFile file(releaseSetting('${KEY_SETTINGS[0]}'))
                storePassword releaseSetting('${KEY_SETTINGS[1]}')
                keyAlias releaseSetting('${KEY_SETTINGS[2]}')
                keyPassword releaseSetting('${KEY_SETTINGS[3]}')
            }
        }
`;

const MISSING_KEY_MESSAGE = [
  'This release build has no upload key to sign with.',
  `Set ${KEY_SETTINGS.slice(0, 3).join(', ')} and ${KEY_SETTINGS[3]}`,
  'in the environment, with -P, or in ~/.gradle/gradle.properties (see docs/android.md).',
  `For a local try-out signed with the public debug key, set ${ALLOW_DEBUG}=true in the environment`,
  `or pass -P${ALLOW_DEBUG}=true.`,
].join(' ');

// Checked when a release is signed, not when the project is configured, so debug builds never meet it.
const refuseDebugSignedRelease = `
// Release builds without the upload key are refused unless a debug-signed try-out is asked for.
def allowDebugSignedRelease = (releaseSetting('${ALLOW_DEBUG}') as String) == 'true'
def buildingOnEas = System.getenv('EAS_BUILD') == 'true'
if (!hasUploadKey && !allowDebugSignedRelease && !buildingOnEas) {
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
  const androidBlock = /^android \{/m;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const releaseUsesDebug = /(release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!androidBlock.test(gradle) || !debugConfig.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle no longer has the expected signing blocks');
  }
  const signed = gradle
    .replace(androidBlock, `${readSetting.trimStart()}\nandroid {`)
    .replace(debugConfig, `$1${releaseConfig}`)
    .replace(releaseUsesDebug, '$1signingConfig(hasUploadKey ? signingConfigs.release : signingConfigs.debug)');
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
