// The one place the version is written is package.json; the app bar's badge, Home's footer and
// the app config read it from there.
import { version } from '../../package.json';

export const APP_VERSION = `v${version}`;
