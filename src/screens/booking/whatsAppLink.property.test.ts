import * as fc from 'fast-check';

import { ClinicContact } from '../../launcher/ClinicContact';
import { DirectLauncher, setLauncherForTests } from '../../launcher/DirectLauncher';
import { whatsAppLink } from '../../launcher/links';
import type { UrlLauncher } from '../../launcher/urlLauncher';
import { clinic } from '../../shared/clinic';
import { sectionOptions, serviceOptions, timeSlotOptions, type BookingOption } from './bookingOptions';
import { NAME_MAX, PHONE_MAX } from './contactText';
import { requestText } from './requestText';
import { submitRequest } from './submitRequest';

const RUNS = { numRuns: 2000 };
const CHAT = `https://wa.me/${ClinicContact.whatsAppInternational}`;

const char = (from: number, to: number) => fc.integer({ min: from, max: to }).map((unit) => String.fromCharCode(unit));

/** Any UTF-16 text, with lone and paired surrogates, marks, joiners and emoji often enough to matter. */
const anyText = fc.string({
  unit: fc.oneof(
    char(0, 0xffff),
    char(0xd800, 0xdfff),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.constantFrom('\u200F', '\u200E', '\u202E', '\u2067', '\u2069', '\u200D', '\u200C', '\u2028', '\u0085', '\u0000', '\u001B', '👩‍👩‍👧', '🇸🇦', '❤\uFE0F', '%', '+', '&', '#', "'", '"', '(', ' ', '\n'),
    // Blanks and fillers that draw nothing, and digits of another script.
    fc.constantFrom('\u00A0', '\u3000', '\u200B', '\u2060', '\u3164', '\u115F', '\uFFA0', '\u2800', '\u00AD', '\u{E0041}', '\u{E007F}', '\uFE01', '٣'),
  ),
  maxLength: 30,
});

// What a keyboard or a paste puts around a name: spaces of every kind, line ends, a byte-order mark.
const padding = fc.string({ unit: fc.constantFrom(' ', '\t', '\n', '\r', '\u00A0', '\u2003', '\u3000', '\u2028', '\uFEFF'), maxLength: 4 });
// Not white space, so the field's own text starts and ends with it; direction marks stay.
const edge = fc.oneof(char(0x0621, 0x064a), fc.constantFrom('0', '9', 'A', '🌿', '%', "'", '(', '\u200F'));
/** A field's text as meant: nothing, or a text that starts and ends with something visible. */
const meant = fc.oneof(
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: edge },
  { weight: 8, arbitrary: fc.tuple(edge, anyText, edge).map(([first, middle, last]) => first + middle + last) },
);
/** A field's text as meant, and as typed: the same with padding on either side. */
const field = fc.tuple(padding, meant, padding).map(([before, text, after]) => ({ text, typed: before + text + after }));

const value = (options: BookingOption[]) => fc.constantFrom(...options.map((option) => option.value));

const form = fc.record({
  name: field,
  phone: field,
  service: value(serviceOptions),
  timeSlot: value(timeSlotOptions),
  section: value(sectionOptions),
  selectedDate: fc.date({ min: new Date(2000, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }),
});

/** The text with every surrogate that has no partner replaced by U+FFFD, walked unit by unit. */
function withLoneSurrogatesReplaced(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i]! + text[i + 1]!;
      i++;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i]!;
    }
  }
  return out;
}

const SPACES = [[0x09, 0x0d], [0x20], [0x85], [0xa0], [0x1680], [0x2000, 0x200a], [0x2028, 0x2029], [0x202f], [0x205f], [0x3000]];
// Drawn as nothing: the controls, then Unicode's default-ignorable characters, and the braille blank.
const UNSEEN = [[0x00, 0x1f], [0x7f, 0x9f], [0xad], [0x34f], [0x61c], [0x115f, 0x1160], [0x17b4, 0x17b5], [0x180b, 0x180f], [0x200b, 0x200f], [0x202a, 0x202e], [0x2060, 0x206f], [0x2800], [0x3164], [0xfe00, 0xfe0f], [0xfeff], [0xffa0], [0xfff0, 0xfff8], [0x1bca0, 0x1bca3], [0x1d173, 0x1d17a], [0xe0000, 0xe0fff]];
// Kept among them: the joiners and the text and emoji presentation selectors.
const KEPT = [0x200c, 0x200d, 0xfe0e, 0xfe0f];
const within = (ranges: number[][], c: number) => ranges.some(([from, to = from]) => c >= from! && c <= to!);

/**
 * A field as the clinic should see it, walked code point by code point: each run of white space
 * as one space, what draws nothing left out, trimmed.
 */
function asSent(text: string): string {
  let out = '';
  for (const char of text) {
    const c = char.codePointAt(0)!;
    if (within(SPACES, c)) out += out.endsWith(' ') ? '' : ' ';
    else if (KEPT.includes(c) || !within(UNSEEN, c)) out += char;
  }
  return out.trim();
}

const sendable = (name: string, phone: string) =>
  /\p{L}/u.test(name) && [...name].length <= NAME_MAX && /\p{Nd}/u.test(phone) && [...phone].length <= PHONE_MAX;

const HEADER = `السلام عليكم ${clinic.fullName} 🌿\n` + 'طلب اتصال وحجز موعد:\n• الاسم: ';

describe('a request sent with any name and phone as typed', () => {
  let opened: string[];
  let sent: jest.SpyInstance;

  beforeEach(() => {
    opened = [];
    // Before every day drawn: a day already over is refused before any hand-off.
    jest.useFakeTimers({ now: new Date(1999, 11, 31) });
    // The launcher asks the platform synchronously, so the link is here once submitRequest returns.
    setLauncherForTests({
      canOpen: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
      open: () => Promise.resolve(true),
    });
    sent = jest.spyOn(DirectLauncher, 'openWhatsApp');
  });

  afterEach(() => {
    sent.mockRestore();
    jest.useRealTimers();
  });

  it('is one click-to-chat link with the name and phone cleaned to one line, decoding to the message, lone surrogates as U+FFFD', () => {
    fc.assert(
      fc.property(form, ({ name, phone, ...choices }) => {
        opened.length = 0;
        sent.mockClear();
        submitRequest({ nameText: name.typed, phoneText: phone.typed, ...choices, reminderEnabled: false });
        const [sentName, sentPhone] = [asSent(name.text), asSent(phone.text)];
        if (!sendable(sentName, sentPhone)) {
          expect(opened).toEqual([]);
          return;
        }
        expect(opened).toHaveLength(1);
        const link = opened[0]!;
        expect(link.startsWith(`${CHAT}?text=`)).toBe(true);
        const query = link.slice(`${CHAT}?text=`.length);
        // Nothing left unescaped that could end the query or start another parameter.
        expect(query).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
        const decoded = decodeURIComponent(query);
        const contact = `${sentName}\n• رقم الهاتف: \u2066${sentPhone}\u2069\n• الخدمة المطلوبة: `;
        expect(decoded.startsWith(HEADER + withLoneSurrogatesReplaced(contact))).toBe(true);
        // The clinic reads the lines it expects, however the name and phone were typed.
        expect(decoded.split(/[\n\r\u0085\u2028\u2029]/)).toHaveLength(11);
        // No control but the line ends, and no direction mark but the two runs the message opens and closes.
        const runsOpened = decoded.replace(/\u2066([^\u2066-\u2069\n]*)\u2069/g, '$1');
        expect(decoded.length - runsOpened.length).toBe(4);
        expect(runsOpened).not.toMatch(/[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
        const message: string = sent.mock.lastCall?.[0];
        expect(decoded).toBe(withLoneSurrogatesReplaced(message));
      }),
      RUNS,
    );
  });
});

// A rejection nobody handles fails the running jest test, so settling is enough to see one.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A request's message, for the log tests: any name and phone in it. */
const requestMessage = form.map(({ name, phone, ...choices }) => requestText({ name: name.text, phone: phone.text, ...choices }));

describe('DirectLauncher.openWhatsApp for any message', () => {
  it.each<[string, (url: string) => Promise<boolean>, string]>([
    [
      'an error that repeats the link',
      (url) => Promise.reject(new Error(`Unable to open URL: ${url}`)),
      `Error launching URL: Unable to open URL: ${CHAT}?…`,
    ],
    ['the link itself as the reason', (url) => Promise.reject(url), `Error launching URL: ${CHAT}?…`],
    [
      'a synchronous throw quoting the link',
      (url) => {
        throw new Error(`Could not open '${url}'`);
      },
      // An apostrophe may belong to the encoded message, so the cut runs through the closing one.
      `Error launching URL: Could not open '${CHAT}?…`,
    ],
  ])('never throws or rejects and logs no part of the message when the platform fails with %s', async (_name, open, line) => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyText, requestMessage), fc.boolean(), async (message, canOpen) => {
        const opened: string[] = [];
        const log: string[] = [];
        const launcher: UrlLauncher = {
          canOpen: async () => canOpen,
          open: (url) => {
            opened.push(url);
            return open(url);
          },
        };
        setLauncherForTests(launcher, (entry) => log.push(entry));
        expect(() => DirectLauncher.openWhatsApp(message)).not.toThrow();
        await settle();
        expect(opened).toEqual([whatsAppLink(message)]);
        // One fixed line, so neither the name nor the phone can be in it.
        expect(log).toEqual([line]);
      }),
      RUNS,
    );
  });
});
