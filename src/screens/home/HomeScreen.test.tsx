/*
 * Renders the whole home tab and checks it from the outside: where each button leads, what remains
 * when photographs fail to load, and how the clinic's kind enters the contact texts. Navigation is
 * a mock callback and the launcher's methods are replaced by spies, so a press opens no dialler,
 * map or chat. Most tests start from renderHome, and the spies are restored after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { TestInstance } from 'test-renderer';

import { BOOKING_TAB, CALORIES_TAB, HIJAMA_TAB, type TabIndex, WATER_TAB } from '../../shared/tabIndex';
import { ClinicContact } from '../../launcher/ClinicContact';
import { DirectLauncher } from '../../launcher/DirectLauncher';
import { glyphs } from '../../shared/icons/glyphs';
import { lightColors as palette } from '../../shared/scheme/palettes';
import { HomeScreen } from './HomeScreen';
import { contact, hero, serviceBookLabel, services } from './homeContent';
import type * as HomeContentModule from './homeContent';

/**
 * These names must match the keys of the launcher object in renderHome, as the tests use them to
 * look up the expected spy.
 */
type HandOff = 'callPhone' | 'openMaps' | 'openWhatsApp';

async function renderHome() {
  const onNavigateToTab = jest.fn<void, [TabIndex]>();
  // The screen looks these methods up on DirectLauncher at the moment of a press, which is why
  // replacing them on the object is enough. A handler that kept its own reference from load time
  // would slip past the spies.
  const launcher = {
    callPhone: jest.spyOn(DirectLauncher, 'callPhone').mockImplementation(() => {}),
    openMaps: jest.spyOn(DirectLauncher, 'openMaps').mockImplementation(() => {}),
    openWhatsApp: jest.spyOn(DirectLauncher, 'openWhatsApp').mockImplementation(() => {}),
  };
  await render(
    <PaperProvider>
      <HomeScreen onNavigateToTab={onNavigateToTab} />
    </PaperProvider>,
  );
  return { onNavigateToTab, launcher };
}

/**
 * No real download takes place in a test, so the failure is raised by hand through the picture's
 * error event.
 */
const failToLoad = (image: TestInstance) => fireEvent(image, 'error', { nativeEvent: { error: 'offline' } });

/**
 * An icon has no text to search for, so it is recognised by its path data: some node inside the
 * element must carry the glyph's outline as its d prop.
 */
const drawsIcon = (element: TestInstance, name: keyof typeof glyphs) =>
  element.queryAll((node) => node.props.d === glyphs[name]).length > 0;

// Without this, calls counted in one test would carry over into the next one's expectations.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen actions', () => {
  // The service cards share one button label, so the number picks the button among those of the
  // same name, and the map adds a case for each service.
  it.each<[string, number, TabIndex]>([
    ['احجز موعدك', 0, BOOKING_TAB],
    ...services.map((_, nth): [string, number, TabIndex] => [serviceBookLabel, nth, BOOKING_TAB]),
    ['أوقات الحجامة', 0, HIJAMA_TAB],
    ['حاسبة السعرات', 0, CALORIES_TAB],
    ['حاسبة الماء', 0, WATER_TAB],
  ])('"%s" (number %i) opens tab %i and hands nothing off', async (name, nth, tab) => {
    const { onNavigateToTab, launcher } = await renderHome();
    await fireEvent.press(screen.getAllByRole('button', { name })[nth]!);
    // Comparing the full call list catches a second call or an extra argument as well as a wrong
    // tab.
    expect(onNavigateToTab.mock.calls).toEqual([[tab]]);
    Object.values(launcher).forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // Controls are given as functions because nothing is rendered yet when the table is built. The
  // phone button is matched by a pattern since its accessible name has words before the number.
  it.each<[string, HandOff, () => TestInstance]>([
    ['the hero call button', 'callPhone', () => screen.getByRole('button', { name: 'اتصل الآن' })],
    ['the number button', 'callPhone', () => screen.getByRole('button', { name: new RegExp(ClinicContact.phoneDisplay) })],
    ['the address line', 'openMaps', () => screen.getByText(ClinicContact.addressText)],
    ['the address heading', 'openMaps', () => screen.getByText(contact.addressHeading)],
    ['the WhatsApp button', 'openWhatsApp', () => screen.getByRole('button', { name: contact.whatsAppLabel })],
  ])('%s calls only DirectLauncher.%s, with no argument', async (_, handOff, control) => {
    const { onNavigateToTab, launcher } = await renderHome();
    await fireEvent.press(control());
    // No argument for WhatsApp means the default greeting, not a booking request.
    expect(launcher[handOff].mock.calls).toEqual([[]]);
    // The remaining spies must stay silent, so a button wired to two hand-offs fails.
    for (const [name, spy] of Object.entries(launcher)) if (name !== handOff) expect(spy).not.toHaveBeenCalled();
    expect(onNavigateToTab).not.toHaveBeenCalled();
  });
});

describe('HomeScreen pictures', () => {
  it('keeps a loading service photograph white, with no fallback yet', async () => {
    await renderHome();
    expect(screen.getAllByTestId('service-photo')).toHaveLength(services.length);
    expect(screen.queryByTestId('service-photo-fallback')).toBeNull();
    // The picture is stretched over its box, so the height and the background colour are found on
    // its parent.
    expect(screen.getAllByTestId('service-photo')[0]!.parent).toHaveStyle({ height: 160, backgroundColor: palette.card });
  });

  it('replaces only the failed service photograph with the teal healing block', async () => {
    await renderHome();
    // Failing the second picture shows that each card keeps its own failure state: one fallback
    // appears and the other photographs stay.
    await failToLoad(screen.getAllByTestId('service-photo')[1]!);
    const fallback = screen.getByTestId('service-photo-fallback');
    expect(fallback).toHaveStyle({ height: 160, backgroundColor: palette.primarySoft });
    expect(drawsIcon(fallback, 'healing')).toBe(true);
    expect(screen.getAllByTestId('service-photo')).toHaveLength(services.length - 1);
  });

  it('shows every fallback when no photograph loads, and the buttons still work', async () => {
    const { onNavigateToTab } = await renderHome();
    // The pictures are collected once before the loop, because each failure removes one from the
    // screen and a fresh query by index would skip some.
    for (const image of screen.getAllByTestId('service-photo')) await failToLoad(image);
    expect(screen.getAllByTestId('service-photo-fallback')).toHaveLength(services.length);
    await fireEvent.press(screen.getAllByRole('button', { name: serviceBookLabel }).at(-1)!);
    expect(onNavigateToTab.mock.calls).toEqual([[BOOKING_TAB]]);
  });

  it('keeps the hero gradient, texts and buttons without its photograph', async () => {
    const { onNavigateToTab, launcher } = await renderHome();
    await failToLoad(screen.getByTestId('hero-photo'));
    // The card drops the failed picture altogether, while the shade is a separate layer and must
    // remain.
    expect(screen.queryByTestId('hero-photo')).toBeNull();
    expect(screen.getByTestId('hero-shade')).toBeOnTheScreen();
    expect(screen.getByText(hero.pill)).toBeOnTheScreen();
    expect(screen.getByText(hero.headline)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'احجز موعدك' }));
    await fireEvent.press(screen.getByRole('button', { name: 'اتصل الآن' }));
    expect(onNavigateToTab.mock.calls).toEqual([[BOOKING_TAB]]);
    expect(launcher.callPhone).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen texts', () => {
  // A word of neither kind the app knows, so no clinic's own word stands in for it.
  it('calls the clinic by its kind in the contact card', () => {
    // Starts as the real contact so that the variable has a value and a type before the callback
    // replaces it.
    let loaded = contact;
    // The contact texts are put together when homeContent loads, so it has to be loaded again to
    // see another kind. The isolated registry forces that, and the mock must be set before the
    // require; the other clinic fields keep their real values.
    jest.isolateModules(() => {
      jest.doMock('../../shared/clinic.json', () => ({ ...jest.requireActual('../../shared/clinic.json'), kind: { word: 'الدار', feminine: true } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, under the mock above
      loaded = (require('./homeContent') as typeof HomeContentModule).contact;
    });
    expect([loaded.addressHeading, loaded.whatsAppLabel]).toEqual(['عنوان الدار (اضغط لفتح الخريطة)', 'واتساب الدار']);
  });
});
