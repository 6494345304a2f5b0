import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

const CONTROL_ROLES = ['button', 'tab', 'radio', 'checkbox', 'menuitem', 'textbox'] as const;

/** Every control's role and name, as a screen reader meets them. */
export async function controlsOf(page: Page): Promise<{ role: string; name: string }[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const pattern = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})\\b(?: "((?:[^"\\\\]|\\\\.)*)")?`);
  return snapshot.split('\n').flatMap((line) => {
    const found = pattern.exec(line);
    return found ? [{ role: found[1]!, name: found[2] ?? '' }] : [];
  });
}

/** axe's serious and critical findings, colour contrast aside (see checkContrast). */
export async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, where: v.nodes.map((n) => n.html.slice(0, 120)) }));
}

/** Controls smaller than 48 x 48 CSS pixels. */
export async function smallTargets(scope: Page | Locator) {
  const small: string[] = [];
  for (const role of CONTROL_ROLES.filter((r) => r !== 'textbox')) {
    for (const control of await scope.getByRole(role).all()) {
      const box = await control.boundingBox();
      if (box && (box.width < 48 || box.height < 48)) {
        small.push(`${role} "${await control.getAttribute('aria-label')}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
  }
  return small;
}

// Android's large text, as Chrome on Android applies it: every font size and line height doubled.
export const DOUBLE_TEXT = 'html { -webkit-text-size-adjust: 200%; text-size-adjust: 200%; }';

/**
 * Texts cut short, cut off by a clipping box, run past the sides of a scrolling box (which would
 * have to be scrolled sideways to read them), or drawn over another text; inside `within` only, if
 * given, and leaving out the texts that match `skip` (by default none).
 */
export function damagedTexts(page: Page, within = 'body', skip = ':not(*)') {
  return page.evaluate(({ skip, within }) => {
    const seeThrough = (el: Element | null): boolean => el !== null && (Number(getComputedStyle(el).opacity) === 0 || seeThrough(el.parentElement));
    const texts = [...document.querySelectorAll(`${within} *`)].filter(
      (el) =>
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        el.getBoundingClientRect().width > 0 &&
        !el.closest(skip) &&
        !seeThrough(el),
    );
    const damage: string[] = [];
    const name = (el: Element) => el.textContent!.trim().slice(0, 40);
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1) damage.push(`cut short: ${name(el)}`);
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const sideways = box.left < clip.left - 1 || box.right > clip.right + 1;
        // A list scrolls up and down: only what it would have to scroll sideways for is lost.
        if (/auto|scroll/.test(overflowY)) {
          if (sideways) damage.push(`past a scrolling box: ${name(el)}`);
          break;
        }
        if (sideways || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
          damage.push(`cut off: ${name(el)}`);
          break;
        }
      }
    }
    // What is left of a text's box once every clipping or scrolling box around it has cut it.
    const shownPart = (el: Element) => {
      const box = el.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        if (a.contains(b) || b.contains(a)) return;
        const [p, q] = [shownPart(a), shownPart(b)];
        const overlap = Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 && Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2;
        if (overlap) damage.push(`overlapping: ${name(a)} / ${name(b)}`);
      }),
    );
    return damage;
  }, { skip, within });
}
