/*
 * Sends whole forms through `submitRequest` and checks whether WhatsApp is opened or the slot
 * message shown. The launcher and the message function are replaced by spies, so nothing leaves
 * the test.
 */
import { DirectLauncher } from '../../launcher/DirectLauncher';
import * as messages from '../../shared/transientMessage';
import { clinic } from '../../shared/clinic';
import { slotPassedMessage } from './slotTime';
import { submitRequest } from './submitRequest';

/**
 * The cases hold only while the first slot ends by 14:30 and the second ends later.
 */
const [morning, afternoon] = clinic.booking.hours;
const form = (timeSlot: string, selectedDate: Date) => ({
  nameText: 'سارة',
  phoneText: '0791234567',
  service: clinic.booking.services[0].value,
  timeSlot,
  section: clinic.booking.sections[0].value,
  selectedDate,
  reminderEnabled: false,
});

let openWhatsApp: jest.SpyInstance;
let shown: jest.SpyInstance;
beforeEach(() => {
  // `submitRequest` reads the clock itself, so the time has to be faked before each call.
  jest.useFakeTimers({ now: new Date(2024, 2, 27, 14, 30) });
  openWhatsApp = jest.spyOn(DirectLauncher, 'openWhatsApp').mockImplementation(() => {});
  shown = jest.spyOn(messages, 'showTransientMessage').mockImplementation(() => 0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a request for a call-back slot', () => {
  it.each([
    ["today's slot that has ended", morning!.value, new Date(2024, 2, 27), false],
    ["today's slot still running", afternoon!.value, new Date(2024, 2, 27), true],
    ["tomorrow's slot that ended today's", morning!.value, new Date(2024, 2, 28), true],
  ])('%s: handed to WhatsApp only while the clinic can still call back', async (_, slot, day, handedOff) => {
    // Both outcomes resolve with null, since only a missing field returns something; the spies
    // tell them apart.
    await expect(submitRequest(form(slot, day))).resolves.toBeNull();
    expect(openWhatsApp).toHaveBeenCalledTimes(handedOff ? 1 : 0);
    expect(shown.mock.calls.some(([text]) => text === slotPassedMessage)).toBe(!handedOff);
  });
});
