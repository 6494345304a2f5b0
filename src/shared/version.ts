// The version is written in one place, version.json: the app bar's badge, Home's footer, the app
// config (and so the Android build) and the browser tests read it from there.
import { version } from './version.json';

export const APP_VERSION = `v${version}`;
