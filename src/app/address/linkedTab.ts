import site from '../../shared/site.json';
import { type TabIndex, tabFromPath } from '../../shared/tabIndex';

// scheme, then an optional //authority, then the path; query and fragment are left out.
const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

/**
 * The tab a link that opened the app names, by the web's own rules (an address that names no
 * tab is Home): the site's https addresses, and the app's scheme, where the tab may stand as
 * the host (<scheme>://booking) or the path (<scheme>:///booking). Null for a link that is
 * neither, which leaves the app where it is.
 */
export function tabFromLink(url: string, { origin, scheme } = site): TabIndex | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, linkScheme = '', authority = '', path = ''] = match;
  if (linkScheme.toLowerCase() === scheme) return tabFromPath(`/${authority}/${path}`.replace(/\/{2,}/g, '/'));
  if (`${linkScheme}://${authority}`.toLowerCase() === origin.toLowerCase()) return tabFromPath(path || '/');
  return null;
}
