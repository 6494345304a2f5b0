import * as fc from 'fast-check';

import { ClinicContact } from '../../launcher/ClinicContact';
import { DirectLauncher, setLauncherForTests } from '../../launcher/DirectLauncher';
import { whatsAppLink } from '../../launcher/links';
import type { UrlLauncher } from '../../launcher/urlLauncher';
import { sectionOptions, serviceOptions, timeSlotOptions, type BookingOption } from './bookingOptions';
import { requestText, validateRequest, type BookingRequest } from './requestText';

const RUNS = { numRuns: 2000 };
const CHAT = `https://wa.me/${ClinicContact.phoneInternational}`;

const char = (from: number, to: number) => fc.integer({ min: from, max: to }).map((unit) => String.fromCharCode(unit));

/** Any UTF-16 text, with lone and paired surrogates, marks, joiners and emoji often enough to matter. */
const anyText = fc.string({
  unit: fc.oneof(
    char(0, 0xffff),
    char(0xd800, 0xdfff),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.constantFrom('\u200F', '\u200E', '\u202E', '\u200D', '👩‍👩‍👧', '🇸🇦', '%', '+', '&', '#', "'", '"', '(', ' ', '\n'),
  ),
  maxLength: 30,
});

const value = (options: BookingOption[]) => fc.constantFrom(...options.map((option) => option.value));

type Draft = Omit<BookingRequest, 'name' | 'phone'> & { nameText: string; phoneText: string };

/** The message the form sends, or null when its validation turns the draft away. */
function sentMessage({ nameText, phoneText, ...rest }: Draft): string | null {
  const validation = validateRequest(nameText, phoneText);
  return validation.ok ? requestText({ ...rest, name: validation.name, phone: validation.phone }) : null;
}

const request = fc
  .record({
    nameText: anyText,
    phoneText: anyText,
    service: value(serviceOptions),
    timeSlot: value(timeSlotOptions),
    section: value(sectionOptions),
    selectedDate: fc.date({ min: new Date(2000, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }),
  })
  .map(sentMessage)
  .filter((message): message is string => message !== null);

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

describe('whatsAppLink for a request with any name and phone', () => {
  it('is one click-to-chat link whose text decodes to the request, lone surrogates as U+FFFD', () => {
    fc.assert(
      fc.property(request, (message) => {
        const link = whatsAppLink(message);
        expect(link.startsWith(`${CHAT}?text=`)).toBe(true);
        const query = link.slice(`${CHAT}?text=`.length);
        // Nothing left unescaped that could end the query or start another parameter.
        expect(query).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
        const decoded = decodeURIComponent(query);
        const wellFormed = withLoneSurrogatesReplaced(message);
        expect(decoded).toBe(wellFormed);
        expect(decoded === message).toBe(wellFormed === message);
      }),
      RUNS,
    );
  });
});

// A rejection nobody handles fails the running jest test, so settling is enough to see one.
const settle = () => new Promise((resolve) => setImmediate(resolve));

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
      fc.asyncProperty(fc.oneof(anyText, request), fc.boolean(), async (message, canOpen) => {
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
