/*
 * Checks how a folder's path becomes a base and how addresses are built on it and read back, each
 * case passing its own base or site so that the configured folder does not enter the results.
 */
import { appPath, basePathOf, sitePath, siteFrom, siteUrl } from './site';

describe("the site's folder", () => {
  it.each([
    ['/', ''],
    ['', ''],
    ['/clinic/', '/clinic'],
    ['clinic', '/clinic'],
    ['/a/b.c/', '/a/b.c'],
  ])('"%s" is the base "%s"', (path, base) => {
    expect(basePathOf(path)).toBe(base);
  });

  // A segment may hold a dot but not start with one, so `b.c` passes while `.` and `..` throw; `%`
  // is not an allowed character, which stops `%2e%2e`.
  it.each(['/../x/', '/a b/', '/x?y/', '/%2e%2e/', '/./'])('refuses "%s", which would not stay a plain folder in a URL or a host configuration', (path) => {
    expect(() => basePathOf(path)).toThrow(/site\.json: "path"/);
  });

  it.each([
    ['', '/', '/', '/'],
    ['', '/water', '/water', '/water'],
    ['/clinic', '/', '/clinic/', '/'],
    ['/clinic', '/water', '/clinic/water', '/water'],
  ])('under "%s", %s is at %s and back', (base, path, address, back) => {
    expect(sitePath(path, base)).toBe(address);
    expect(appPath(address, base)).toBe(back);
  });

  // `/clinicx/water` starts with `/clinic` but not with `/clinic/`, so it is outside the folder
  // and gives null.
  it.each([
    ['/clinic', '/clinic', '/'],
    ['/clinic', '/clinicx/water', null],
    ['/clinic', '/water', null],
    ['', '', '/'],
  ])('under "%s", the address %s is the app path %s', (base, pathname, path) => {
    expect(appPath(pathname, base)).toBe(path);
  });

  it('gives link previews the full address, folder included', () => {
    expect(siteUrl('/icons/icon-512.png', siteFrom({ origin: 'https://example.org', path: '/clinic/', scheme: 'x' }))).toBe('https://example.org/clinic/icons/icon-512.png');
  });
});
