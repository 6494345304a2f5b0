/*
 * Checks the loading order of the photographs by answering their requests with a one-pixel image
 * and noting each address as it is asked for. The hints in the head and the attributes on the
 * images are compared first; scrolling to the last service photo then brings in the rest, and the
 * recorded order shows whether the hero came first.
 */
import { Buffer } from 'node:buffer';

import { hero, services } from '../src/screens/home/homeContent';
import { seriousFindings } from './a11yChecks';
import { expect, openApp, test } from './fixtures';

// One transparent pixel: the photographs load here, so their elements stay.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * A set, so a photo shared by two services counts once, as it does in the size compared at the
 * end.
 */
const photos = new Set([hero.photoUrl, ...services.map((service) => service.photoUrl)]);

test('the hero photo is asked for first and at once, the service photos as they near the screen', async ({ app: { page } }) => {
  const asked: string[] = [];
  // Set up before the app opens, or the hero's early request would be missed.
  await page.route(
    (url) => photos.has(url.href),
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ body: PIXEL, contentType: 'image/png' });
    },
  );
  await openApp(page);

  const origin = new URL(hero.photoUrl).origin;
  await expect(page.locator(`link[rel="preconnect"][href="${origin}"]`)).toHaveCount(1);
  const preload = page.locator('link[rel="preload"][as="image"]');
  // This assertion accepts a single match only, so a second image preload would fail it.
  await expect(preload).toHaveAttribute('href', hero.photoUrl);
  await expect(preload).toHaveAttribute('fetchpriority', 'high');

  const heroImage = page.getByTestId('hero-photo').locator('img');
  await expect(heroImage).toHaveAttribute('src', hero.photoUrl);
  await expect(heroImage).toHaveAttribute('fetchpriority', 'high');
  await expect(heroImage).toHaveAttribute('loading', 'eager');

  const serviceImages = page.getByTestId('service-photo').locator('img');
  await expect(serviceImages).toHaveCount(services.length);
  // Pairs by position: the images must stand in the page in the order of the services list.
  for (const [i, service] of services.entries()) {
    await expect(serviceImages.nth(i)).toHaveAttribute('src', service.photoUrl);
    await expect(serviceImages.nth(i)).toHaveAttribute('loading', 'lazy');
  }
  // The addresses exactly as written, the hero's before any other.
  await page.getByTestId('service-photo').last().scrollIntoViewIfNeeded();
  // Repeated requests collapse in the set, while the array keeps the order needed for the next
  // check.
  await expect.poll(() => new Set(asked).size).toBe(photos.size);
  expect(asked[0]).toBe(hero.photoUrl);
  // Loaded, they stay in the page: as pictures that say nothing the texts beside them do not.
  expect(await seriousFindings(page)).toEqual([]);
});
