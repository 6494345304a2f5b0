/*
 * Checks the web app as people with a screen reader, large text, a dark screen or a less precise
 * finger meet it. Each test starts from a freshly opened app whose clock stands at a set morning,
 * goes to a tab with `show` and then inspects what is drawn. Most checks run once for each entry
 * of TABS, so a new tab is covered by adding it there. The helpers return lists of what they found
 * wrong and the tests expect them empty, so a failure prints the offending controls or texts.
 */
import type { Locator, Page } from '@playwright/test';

import { serviceOptions } from '../src/screens/booking/bookingOptions';
import { footerText } from '../src/screens/home/homeContent';
import { clinic } from '../src/shared/clinic';
import type { Palette } from '../src/shared/palette';
import { darkColors, lightColors } from '../src/shared/scheme/palettes';
import type { SchemeName } from '../src/shared/scheme/schemeRoles';
import { spokenText } from '../src/shared/spokenText';
import { APP_VERSION } from '../src/shared/version';
import { controlsOf, damagedTexts, DOUBLE_TEXT, seriousFindings, smallTargets } from './a11yChecks';
import { byDesignRole, checkContrast, cssRgb, underItsFloor } from './contrast';
import { appStarted, destination, expect, expectNoHorizontalOverflow, openApp, saveScreenshot, test } from './fixtures';

/**
 * Months count from 0, so this is 27 March 2024, 10:00 local time. The expected day cards (17
 * Ramadan is today) and the booking form's preset date, 28 March, follow from it.
 */
const NOW = new Date(2024, 2, 27, 10);

/**
 * The part of a DevTools accessibility node that is read here. Values are typed unknown because
 * they need not be strings; the reader filters them.
 */
type AxNode = { ignored: boolean; role?: { value: string }; name?: { value: unknown }; description?: { value: unknown } };
/**
 * Extended_Pictographic leaves out the digits, which the wider Emoji property includes, so a name
 * with "1-3" in it passes. There is no `g` flag, so `test` keeps no position between calls.
 */
const PICTURE = /\p{Extended_Pictographic}/u;

/**
 * `label` finds the destination, `key` goes into test titles and screenshot names. `last` is a
 * function because a locator belongs to a page, and the page exists only inside a test.
 */
type Tab = { label: string; key: string; last: (page: Page) => Locator };

// Each tab with the control it draws last (some parts mount just after the first paint).
const TABS: Tab[] = [
  { label: 'الرئيسية', key: 'home', last: (page) => page.getByText(footerText(APP_VERSION)) },
  { label: 'أوقات الحجامة', key: 'hijama', last: (page) => page.getByTestId('day-card-21') },
  { label: 'السعرات', key: 'calories', last: (page) => page.getByRole('button', { name: 'احسب السعرات الآن' }) },
  { label: 'حاسبة الماء', key: 'water', last: (page) => page.getByRole('button', { name: 'احسب احتياجك الآن' }) },
  { label: 'حجز موعد', key: 'booking', last: (page) => page.getByRole('button', { name: /^أو اتصل بنا مباشرة/ }) },
];

/**
 * Opens a tab and waits until its last control is in the DOM. Without the wait, a check that lists
 * controls or texts could run on a half-mounted tab and miss its lower part.
 */
async function show(page: Page, tab: Tab) {
  await destination(page, tab.label).click();
  await expect(tab.last(page)).toBeAttached();
}

test.beforeEach(async ({ app: { page } }) => {
  // A flowing clock: a fixed Date.now would freeze Paper's animations.
  await page.clock.install({ time: NOW });
  // The clock is installed before the app loads, so the first date the app reads is already NOW.
  await openApp(page);
});

test.describe('names and roles', () => {
  for (const tab of TABS) {
    test(`every control on ${tab.key} has a role and an Arabic name`, async ({ app: { page } }) => {
      await show(page, tab);
      const controls = await controlsOf(page);
      // The five destinations and the two app-bar buttons make seven, so more than seven means the
      // tab's own controls are in the list too. An empty snapshot would otherwise pass the next
      // line.
      expect(controls.length).toBeGreaterThan(7);
      // One Arabic letter is enough, so digits or Latin units beside it are fine. A control
      // without a name has '' here and fails.
      expect(controls.filter(({ name }) => !/[\u0621-\u064A]/.test(name))).toEqual([]);
    });
  }

  test('no name or description read out has a picture in it, on any tab or open menu', async ({ app: { page } }) => {
    const pictured: string[] = [];
    // Adds each pictured name or description to the shared list with the place it was found, so
    // one run reports all of them.
    const look = async (where: string) => {
      // The browser's own accessibility tree is read because it has descriptions too, which
      // controlsOf doesn't return. This goes over the DevTools protocol, so it needs Chromium.
      const cdp = await page.context().newCDPSession(page);
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
      await cdp.detach();
      for (const node of nodes) {
        // Ignored nodes are not exposed to assistive technology, so nothing in them is read out.
        if (node.ignored) continue;
        const said = [node.name?.value, node.description?.value].filter((text): text is string => typeof text === 'string');
        // Static text is what is shown; what names a control, a heading or a group is what is said for it.
        if (node.role?.value !== 'StaticText' && node.role?.value !== 'InlineTextBox') {
          pictured.push(...said.filter((text) => PICTURE.test(text)).map((text) => `${where}: ${node.role?.value} "${text}"`));
        }
      }
    };
    for (const tab of TABS) {
      await show(page, tab);
      await look(tab.key);
    }
    // Both drop-downs are on the booking tab, which is still open because it comes last in TABS.
    // Another tab at the end would need a `show` here first.
    for (const field of ['نوع الخدمة المطلوبة', 'الوقت المفضل للاتصال بك']) {
      await page.getByRole('button', { name: field }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await look(`the menu of ${field}`);
      // Closes the menu, so that the next field can be pressed and its menu is the only one open.
      await page.keyboard.press('Escape');
    }
    expect(pictured).toEqual([]);
  });

  test('the shell: app-bar buttons by their tooltip texts, destinations with their selected state', async ({ app: { page } }) => {
    await expect(page.getByRole('banner')).toMatchAriaSnapshot(`
      - img "${clinic.name}"
      - text: ${APP_VERSION}
      - button "اتصل بنا مباشرة"
      - button "احجز موعدك"
    `);
    // The first keyboard stops are the buttons themselves, with no nameless wrapper before each.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('banner').getByRole('button', { name: 'اتصل بنا مباشرة' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('banner').getByRole('button', { name: 'احجز موعدك' })).toBeFocused();

    // Moves away from the tab shown at the start, so the selected state has to have followed the
    // tap.
    await destination(page, 'حاسبة الماء').click();
    await expect(page.getByRole('navigation')).toMatchAriaSnapshot(`
      - tablist:
        - tab "الرئيسية"
        - tab "أوقات الحجامة"
        - tab "السعرات"
        - tab "حاسبة الماء" [selected]
        - tab "حجز موعد"
    `);
  });

  test('a day card reads as one line: day, month, date, status', async ({ app: { page } }) => {
    // Tabs are picked by position from here on: 1 is hijama, 2 calories, 3 water, 4 booking.
    // Reordering TABS would send these tests to the wrong screen.
    await show(page, TABS[1]!);
    // The single quotes are for YAML: the names contain a colon and a space, which would otherwise
    // be read as a key with a value. Counted from NOW, 29 March is 2 days away and 31 March is 4.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - 'group "يوم 17 رمضان 1445 هـ، الموافق: 2024-03-27 م، اليوم!"'
      - 'group "يوم 19 رمضان 1445 هـ، الموافق: 2024-03-29 م، بعد 2 يوم"'
      - 'group "يوم 21 رمضان 1445 هـ، الموافق: 2024-03-31 م، بعد 4 يوم"'
    `);
  });

  test('the calculators: radio rows and choice cards with their checked state, fields by their labels', async ({ app: { page } }) => {
    await show(page, TABS[2]!);
    // An attribute left out of the template is not compared, so the unchecked radio says
    // `[checked=false]` outright. The values are the form's presets, on which the calorie result
    // expected further down rests.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - radiogroup "الجنس":
        - radio "ذكر" [checked]
        - radio "أنثى" [checked=false]
      - textbox "العمر (بالسنوات)": "30"
      - textbox "الوزن (كجم)": "75"
      - textbox "الطول (سم)": "175"
      - button "مستوى النشاط البدني"
      - button "احسب السعرات الآن"
    `);
    // A button has no value on the web: the shown choice is its description.
    await expect(page.getByRole('button', { name: 'مستوى النشاط البدني' })).toHaveAccessibleDescription('نشاط خفيف (1-3 أيام)');

    await show(page, TABS[3]!);
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "الوزن (بالكيلوغرام)": "70"
      - button "مستوى النشاط البدني اليومي"
      - radiogroup "حالة الطقس / المناخ":
        - radio "معتدل / بارد" [checked]
        - radio "حار / صيف" [checked=false]
      - button "احسب احتياجك الآن"
    `);
  });

  test('the booking form: fields, drop-downs, the date row and the calendar offer where no reminder can be set', async ({ app: { page } }) => {
    await show(page, TABS[4]!);
    // Names between slashes are regular expressions. The slash inside the date row's name is
    // written `\\/` because the template literal takes one backslash away. The `$` allows nothing
    // after the date, while the call button's pattern leaves its number open.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "الاسم الكامل"
      - textbox "رقم الهاتف للاتصال بك"
      - button "نوع الخدمة المطلوبة"
      - 'button /^تاريخ الموعد \\/ اليوم المفضل للاتصال: 2024-03-28$/'
      - button "الوقت المفضل للاتصال بك"
      - button "تفضيل القسم والمعالج"
      - button "أضف الموعد إلى التقويم"
      - button "إرسال طلب الموعد عبر واتساب"
      - 'button /^أو اتصل بنا مباشرة: /'
    `);
    const service = page.getByRole('button', { name: 'نوع الخدمة المطلوبة' });
    await service.click();
    await expect(service).toHaveAttribute('aria-expanded', 'true');
    // The expected names are the option labels passed through spokenText, so rewording an option
    // needs no change here. Only the first two are listed; further items don't fail the match.
    await expect(page.getByRole('menu')).toMatchAriaSnapshot(`
      - menuitem "${spokenText(serviceOptions[0].label)}"
      - menuitem "${spokenText(serviceOptions[1]!.label)}"
    `);
    // The web has no selected menu item: the chosen one is the current one.
    await expect(page.getByRole('menuitem', { name: spokenText(serviceOptions[0].label) })).toHaveAttribute('aria-current', 'true');
  });
});

test.describe('audit', () => {
  for (const tab of TABS) {
    test(`axe finds nothing serious on ${tab.key}`, async ({ app: { page } }) => {
      await show(page, tab);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('axe finds nothing serious on an open drop-down menu', async ({ app: { page } }) => {
    await show(page, TABS[4]!);
    await page.getByRole('button', { name: 'تفضيل القسم والمعالج' }).click();
    // axe sees only what is in the DOM at that moment, so the menu has to be open before the audit
    // starts.
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('axe finds nothing serious on the open date picker, a named dialog', async ({ app: { page } }) => {
    await show(page, TABS[4]!);
    await page.getByRole('button', { name: /تاريخ الموعد/ }).click();
    // Looking the dialog up by its name is itself a check: a nameless dialog would not be found.
    const dialog = page.getByRole('dialog', { name: 'اختر تاريخ الموعد' });
    await expect(dialog.getByRole('button', { name: 'حفظ' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await saveScreenshot(page, 'accessibility-date-picker');
  });
});

/**
 * The palette serves twice: its background proves which scheme is on, and its colours tell which
 * design role a text is drawn in.
 */
const SCHEMES: { scheme: SchemeName; palette: Palette }[] = [
  { scheme: 'light', palette: lightColors },
  { scheme: 'dark', palette: darkColors },
];

test.describe('contrast', () => {
  for (const { scheme, palette } of SCHEMES) {
    test(`in the ${scheme} scheme every text meets the WCAG floor, or the floor of the design role it is drawn in`, async ({ app: { page } }) => {
      // As the system asks, from the page's first paint.
      await page.emulateMedia({ colorScheme: scheme });
      // The app was already opened by beforeEach, before the scheme was set. Reloading makes it
      // start under the new one.
      await page.reload();
      await appStarted(page);
      // Proves that the scheme took hold; otherwise the dark run could judge the light colours and
      // pass.
      await expect(page.locator('body')).toHaveCSS('background-color', cssRgb(palette.background));
      // Tall enough to have every text on screen, where its background can be measured.
      await page.setViewportSize({ width: 412, height: 3000 });
      // Collects the faults of all the states below, so the verdict comes once, at the end, with
      // everything in it.
      const found: { where: string; text: string; fg: string; bg: string; ratio: number; required: number }[] = [];
      const check = async (where: string) => {
        // Away from the last press: a hovered or pressed control draws another background.
        await page.mouse.move(1, 1);
        // Gives the colour changes started by the last press or the mouse move time to finish, as
        // a colour caught halfway would be judged wrongly.
        await page.waitForTimeout(700);
        const { judged, faults, unjudged } = await checkContrast(page);
        // A text that can't be judged fails the test instead of dropping out unnoticed, and the
        // count below keeps a nearly empty screen from passing.
        expect(unjudged, `texts on ${where} whose contrast could not be judged`).toEqual([]);
        expect(judged, `texts judged on ${where}`).toBeGreaterThan(10);
        found.push(...faults.map(({ text, fg, bg, ratio, required }) => ({ where, text, fg, bg, ratio, required })));
      };
      for (const tab of TABS) {
        await show(page, tab);
        await check(tab.key);
      }
      await show(page, TABS[2]!);
      await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
      await check('the calorie result');
      await show(page, TABS[3]!);
      await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
      await check('the water result');
      // A weight that is not a number makes the app refuse and show its passing message, whose
      // colours appear nowhere else in this walk.
      await page.getByLabel('الوزن (بالكيلوغرام)', { exact: true }).fill('x');
      await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
      const message = page.getByText('يرجى إدخال وزن صحيح بالكيلوغرام');
      await expect(message).toBeVisible();
      // Its fade-in over, as a slow machine can stretch it past the wait in `check`.
      await expect.poll(() => message.evaluate(shownOpacity)).toBe(1);
      await check('a transient message');
      await show(page, TABS[4]!);
      await page.getByRole('button', { name: 'تفضيل القسم والمعالج' }).click();
      await check('an open drop-down');
      // Choosing an item closes the menu, which would otherwise lie over the form when the date
      // row is pressed.
      await page.getByRole('menuitem').first().click();
      await page.getByRole('button', { name: /تاريخ الموعد/ }).click();
      await expect(page.getByRole('button', { name: 'حفظ' })).toBeVisible();
      await check('the date picker');
  
      // Each text under the WCAG floor with its design role, if any, and the floor that then holds.
      const judged = byDesignRole(found, palette);
      // Attached before the expectation, so the report lists the texts below the WCAG floor even
      // when each of them meets the floor of its role.
      await test.info().attach('below the WCAG floor', { body: JSON.stringify(judged, null, 1), contentType: 'application/json' });
      expect(judged.filter(underItsFloor)).toEqual([]);
    });
  }
});

test.describe('touch targets', () => {
  for (const tab of TABS) {
    test(`every control on ${tab.key} is at least 48 x 48`, async ({ app: { page } }) => {
      await show(page, tab);
      // Text fields are not measured by smallTargets, and a control without a box is passed over.
      expect(await smallTargets(page)).toEqual([]);
    });
  }

  test('every item of an open drop-down is at least 48 x 48', async ({ app: { page } }) => {
    await show(page, TABS[2]!);
    await page.getByRole('button', { name: 'مستوى النشاط البدني' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    // Limited to the menu, so the controls of the screen behind it are not measured.
    expect(await smallTargets(page.getByRole('menu'))).toEqual([]);
  });
});

test.describe('announcements', () => {
  /** Marks the live regions there are now, before anything is pressed. */
  const markLiveRegions = (page: Page) =>
    page.evaluate(() => document.querySelectorAll('[aria-live="polite"]').forEach((region) => region.setAttribute('data-was-live', '')));
  /** The text came into a live region that was already there: screen readers read such news out. */
  const arrivedInLiveRegion = (locator: Locator) =>
    locator.evaluate((element) => element.parentElement?.closest('[aria-live="polite"][data-was-live]') != null);

  test('a calorie result is announced', async ({ app: { page } }) => {
    await show(page, TABS[2]!);
    // Has to come before the press: a live region that appears together with its text would be
    // marked as well, and the check would prove nothing.
    await markLiveRegions(page);
    await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
    // The presets are a man of 30, 75 kg and 175 cm with light activity. The Mifflin-St Jeor
    // formula gives 750 + 1093.75 - 150 + 5 = 1698.75, and times 1.375 that is 2335.8, shown as
    // 2336.
    await expect(page.getByTestId('calorie-result')).toContainText('2336 سعرة حرارية');
    // This looks once and doesn't retry, so the expectation above has to wait for the result
    // first.
    expect(await arrivedInLiveRegion(page.getByTestId('calorie-result'))).toBe(true);
  });

  test('a water result and a refusal message are announced', async ({ app: { page } }) => {
    await show(page, TABS[3]!);
    // Marking once serves both halves of the test: the region for the refusal message also has to
    // be there before the first press.
    await markLiveRegions(page);
    const calculate = page.getByRole('button', { name: 'احسب احتياجك الآن' });
    await calculate.click();
    await expect(page.getByTestId('water-result')).toContainText('2.8 لتر');
    expect(await arrivedInLiveRegion(page.getByTestId('water-result'))).toBe(true);

    await page.getByLabel('الوزن (بالكيلوغرام)', { exact: true }).fill('abc');
    await calculate.click();
    const message = page.getByText('يرجى إدخال وزن صحيح بالكيلوغرام', { exact: true });
    await expect(message).toBeVisible();
    expect(await arrivedInLiveRegion(message)).toBe(true);
  });
});

test.describe('text at 200 %', () => {
  for (const tab of TABS) {
    test(`${tab.key} keeps every text whole with text at 200 %`, async ({ app: { page } }) => {
      // The app bar's badge: the bar's labels grow less, by design.
      const label = page.getByRole('banner').getByText(APP_VERSION);
      const size = () => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const normal = await size();
      await page.addStyleTag({ content: DOUBLE_TEXT });
      // Shows that the doubling works, for instance 11 px becoming 22. If the browser ignored the
      // style, the checks below would pass on text of normal size.
      expect(await size()).toBe(2 * normal);

      await show(page, tab);
      // The results are drawn only after a press, and their texts have to survive the large size
      // too.
      if (tab.key === 'calories') await page.getByRole('button', { name: 'احسب السعرات الآن' }).click();
      if (tab.key === 'water') await page.getByRole('button', { name: 'احسب احتياجك الآن' }).click();
      await page.waitForTimeout(800);
      // Checked while the viewport still has the phone's height, before it is stretched for the
      // full-length picture.
      await expectNoHorizontalOverflow(page);
      await saveScreenshot(page, `accessibility-200-${tab.key}`);
      // The whole list at once, for a look at every part of it.
      await page.setViewportSize({ width: 412, height: 3200 });
      await page.waitForTimeout(300);
      await saveScreenshot(page, `accessibility-200-${tab.key}-all`);
      expect(await damagedTexts(page)).toEqual([]);
    });
  }
});

/** How opaque an element is drawn: its own opacity times its ancestors'. */
function shownOpacity(element: Element): number {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // what the browser offers, nothing else from this module.
  let opacity = 1;
  // Computed opacity doesn't include the ancestors': a text at 1 inside a parent at 0.4 still
  // reads 1. Multiplying up to the root gives 0.4, so the product reaches 1 only once the whole
  // fade is over.
  for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
}
