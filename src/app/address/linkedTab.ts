import { appPath, SITE, type Site } from '../../shared/site';
import { type TabIndex, tabFromPath } from '../../shared/tabIndex';

// scheme, then an optional //authority, then the path; query and fragment are left out.
// Anchored and without nested repetition, so it runs in time linear in the link.
const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

/**
 * The host of an authority as Android's Uri reads it: after the last "@" (the user part), up to
 * a ":" followed by digits only (the port). Android's filter for the site names no port, so it
 * delivers every port and every user part; reading the host the same way gives the same answer.
 */
function hostOf(authority: string): string {
  // Each digit is looked at from the one colon before its run: linear too.
  return authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
}

/** Runs of slashes as one, so `<scheme>://booking/` and `<scheme>:///booking` name the same tab. */
const singleSlashes = (path: string) => path.split('/').filter(Boolean).join('/');

/**
 * The tab a link that opened the app names, by the web's own rules (an address that names no
 * tab is Home): the site's https addresses under its folder, and the app's scheme, where the tab
 * may stand as the host (<scheme>://booking, in any case, as hosts are) or the path
 * (<scheme>:///booking).
 * Null for a link that is neither, which leaves the app where it is.
 */
export function tabFromLink(url: string, { origin, base, scheme }: Site = SITE): TabIndex | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, linkScheme = '', authority = '', path = ''] = match;
  const linkTo = linkScheme.toLowerCase();
  if (linkTo === scheme) return tabFromPath(`/${singleSlashes(`${hostOf(authority)}/${path}`)}`);
  if (`${linkTo}://${hostOf(authority)}` !== origin.toLowerCase()) return null;
  // Only the site's own folder is the app's: the rest of its origin may be another site.
  const inSite = appPath(path, base);
  return inSite === null ? null : tabFromPath(inSite);
}
