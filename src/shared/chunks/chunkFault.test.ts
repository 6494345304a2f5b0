/*
 * Checks how a failed chunk load is sorted into `unreachable` or `newVersion`. The tables hand
 * `classifyChunkError` an error and a mock probe, then assert both the verdict and whether the
 * probe was called, since a second request is made only for a loader error with a usable address.
 * The edges of the status classes are then tried on `faultOfAnswer` directly, and `faultOf` is
 * checked with errors that never went through the sorting.
 */
import { ChunkLoadError, classifyChunkError, faultOf, faultOfAnswer, type ProbeAnswer } from './chunkFault';

const URL = 'https://clinic.example/_expo/static/js/web/CaloriesScreen-abc.js';
/** What the script loader rejects with when the script element fails. */
const scriptFailed = Object.assign(new Error(`Loading module ${URL} failed.`), { name: 'AsyncRequireError', request: URL });

describe('classifyChunkError', () => {
  it.each<[string, ProbeAnswer | 'throws', string]>([
    ['nothing answers', null, 'unreachable'],
    ['the look itself fails', 'throws', 'unreachable'],
    ['the script is there now', { status: 200, contentType: 'application/javascript; charset=UTF-8' }, 'unreachable'],
    ['the host is in trouble', { status: 503, contentType: 'text/html' }, 'unreachable'],
    ['the host answers with its page', { status: 200, contentType: 'text/html; charset=utf-8' }, 'newVersion'],
    ['the host answers with no type', { status: 200, contentType: null }, 'newVersion'],
    ['not found', { status: 404, contentType: 'text/plain' }, 'newVersion'],
    ['gone', { status: 410, contentType: null }, 'newVersion'],
    // The edges of "not there" and of "the host in trouble", each with the type that would say otherwise.
    ['a redirect the look did not follow, typed as a script', { status: 399, contentType: 'text/javascript' }, 'unreachable'],
    ['a bad request, typed as a script', { status: 400, contentType: 'text/javascript' }, 'newVersion'],
    ['the last 4xx, typed as a script', { status: 499, contentType: 'text/javascript' }, 'newVersion'],
    ['an internal error with a page', { status: 500, contentType: 'text/html' }, 'unreachable'],
  ])('a script that did not load, when %s', async (_, answer, expected) => {
    // The `throws` row rejects, as `fetch` does when the network fails. `classifyChunkError` turns
    // that into a null answer, so it ends like the row where nothing answers; a rejection let
    // through would fail the `resolves` below.
    const probe = jest.fn(() => (answer === 'throws' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(answer)));
    await expect(classifyChunkError(scriptFailed, probe)).resolves.toBe(expected);
    expect(probe).toHaveBeenCalledWith(URL);
  });

  // Each row makes `scriptAddress` give null: the value is no object, its name is not
  // `AsyncRequireError`, or `request` is missing, empty or not a string. The `TypeError` row has a
  // good address that counts for nothing, because the name is checked first.
  it.each([
    ['a script that loaded without its module', new Error('Requiring unknown module "812"')],
    ['a loader error without an address', Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' })],
    ['something thrown that is not an error', 'boom'],
    ['nothing thrown at all', undefined],
    ['null thrown', null],
    ['another error with an address', Object.assign(new TypeError('Failed to fetch'), { request: URL })],
    ['a loader error with an empty address', Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError', request: '' })],
    ['a loader error with an address that is not text', Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError', request: 42 })],
  ])('%s is a changed file: a new version, without another request', async (_, error) => {
    // A null answer would mean `unreachable`, so a probe called by mistake would change the
    // verdict as well as the call count.
    const probe = jest.fn(() => Promise.resolve(null));
    await expect(classifyChunkError(error, probe)).resolves.toBe('newVersion');
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('faultOfAnswer at the edges of the status classes', () => {
  const js = 'text/javascript';
  const html = 'text/html';
  it.each<[number, string, string]>([
    // Whatever the type, a 4xx says the file is gone, a 5xx that the host is in trouble.
    [400, js, 'newVersion'],
    [499, js, 'newVersion'],
    [500, html, 'unreachable'],
    [500, js, 'unreachable'],
    [599, html, 'unreachable'],
    // Below 400 the type decides.
    [399, js, 'unreachable'],
    [399, html, 'newVersion'],
  ])('%i %s', (status, contentType, expected) => {
    expect(faultOfAnswer({ status, contentType })).toBe(expected);
  });
});

it('a script that did not arrive in time may pass, and is not looked at again', async () => {
  // A 404 would mean `newVersion`. So would skipping the timeout check, as this error's name gives
  // `scriptAddress` no address; the timeout has to be recognised before either is reached.
  const probe = jest.fn(() => Promise.resolve({ status: 404, contentType: null }));
  const timedOut = Object.assign(new Error(`Loading module ${URL} timed out.`), { name: 'ScriptTimeoutError', request: URL });
  await expect(classifyChunkError(timedOut, probe)).resolves.toBe('unreachable');
  expect(probe).not.toHaveBeenCalled();
});

describe('faultOf', () => {
  it.each([
    [new ChunkLoadError('newVersion', scriptFailed), 'newVersion'],
    [new ChunkLoadError('unreachable', scriptFailed), 'unreachable'],
    [new Error('anything else'), 'unreachable'],
    [undefined, 'unreachable'],
  ])('%s', (error, expected) => {
    expect(faultOf(error)).toBe(expected);
  });
});
