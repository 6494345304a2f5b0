/*
 * Checks the links built from the clinic's settings, the settings themselves, and the removal of
 * queries from log text. Expected values are written out or derived separately where the code
 * under test could otherwise confirm itself. The phone rules live in phoneProblems, which is run
 * on the real settings and then on made-up numbers to show that it accepts and refuses correctly.
 * One group reloads the links module under a changed clinic, because the contact values are read
 * once at load.
 */
import { clinic } from '../shared/clinic';
import { ClinicContact } from './ClinicContact';
import { phoneProblems } from './dialable.testUtil';
import type * as Links from './links';
import { dialerLink, mapSearchLink, whatsAppLink, withoutQuery } from './links';

const chatBase = `https://wa.me/${ClinicContact.whatsAppInternational}?text=`;

describe('whatsAppLink', () => {
  // The characters in the row + & = ? # % would change the meaning of the query if left bare. The
  // empty message stays empty, since only null and undefined bring in the greeting.
  it.each([
    ['a b', 'a%20b'],
    ['a\nb', 'a%0Ab'],
    ['ا', '%D8%A7'],
    ['•', '%E2%80%A2'],
    ['🌿', '%F0%9F%8C%BF'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['+&=?#%', '%2B%26%3D%3F%23%25'],
    ['', ''],
  ])('encodes %j as %s', (message, encoded) => {
    expect(whatsAppLink(message)).toBe(chatBase + encoded);
  });

  // UTF-8 percent-encoding written out byte by byte, so the greeting's encoding does not come
  // from the code under test.
  const utf8Encoded = (text: string) =>
    [...new TextEncoder().encode(text)]
      .map((byte) => (/[A-Za-z0-9\-_.!~*'()]/.test(String.fromCharCode(byte)) ? String.fromCharCode(byte) : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`))
      .join('');
  // Built from clinic directly, so the fallback to the phone number and the greeting's wording are
  // checked too, not just the encoding.
  const greetingLink =
    `https://wa.me/${clinic.whatsApp || clinic.phone.international}?text=` +
    utf8Encoded(`السلام عليكم ${clinic.fullName}، أود الاستفسار عن الخدمات وحجز موعد.`);

  it.each([[undefined], [null]])('sends the greeting for %s', (message) => {
    expect(whatsAppLink(message)).toBe(greetingLink);
  });

  it('replaces a lone surrogate instead of throwing', () => {
    // encodeURIComponent throws on half a surrogate pair. Each half becomes U+FFFD, which is EF BF
    // BD in UTF-8, while the complete pair in the last check passes unchanged.
    expect(whatsAppLink('a\uD800b')).toBe(`${chatBase}a%EF%BF%BDb`);
    expect(whatsAppLink('\uDC00')).toBe(`${chatBase}%EF%BF%BD`);
    expect(whatsAppLink('😀')).toBe(`${chatBase}%F0%9F%98%80`);
  });
});

describe('clinic links', () => {
  it('dials the international number', () => {
    expect(dialerLink()).toBe(`tel:+${ClinicContact.phoneInternational}`);
  });

  it('puts the map query in unencoded', () => {
    const link = mapSearchLink();
    expect(link).toMatch(/^https:\/\/[^/]+\/maps\/search\/\?api=1&query=/);
    expect(link.endsWith(`query=${ClinicContact.mapQuery}`)).toBe(true);
  });

  it('keeps the contact values well formed', () => {
    expect(phoneProblems(clinic.phone, clinic.whatsApp)).toEqual([]);
    // mapSearchLink inserts this value without encoding it, so it may hold only letters and digits
    // joined by single plus signs.
    expect(ClinicContact.mapQuery).toMatch(/^[A-Za-z0-9]+(\+[A-Za-z0-9]+)*$/);
    expect(ClinicContact.logoUrl).toMatch(/^https:\/\//);
  });
});

describe('a dialable number', () => {
  // In the first row, dropping the trunk 0 leaves 512345678, which ends the international number
  // after the three digits 966.
  it.each([
    ['a mobile in digit pairs', '05 12 34 56 78', '966512345678'],
    ['a 9-digit landline', '06 523 4567', '96265234567'],
    ['a number in the international form', '+962 6 523 4567', '96265234567'],
    ['a national number without a trunk 0', '612 345 678', '34612345678'],
  ])('takes %s', (_, display, international) => {
    expect(phoneProblems({ display, international })).toEqual([]);
  });

  // Without a country code, 06 523 4567 reduces to 65234567, the whole international number, so
  // the code would have 0 digits where 1 to 3 are required.
  it.each([
    ['a display of another number', { display: '06 523 4568', international: '96265234567' }, null, 'phone.display "06 523 4568": the same number as phone.international'],
    ['a display with dashes', { display: '06-523-4567', international: '96265234567' }, null, 'phone.display "06-523-4567": groups of digits'],
    ['no country code', { display: '06 523 4567', international: '65234567' }, null, 'phone.display "06 523 4567": the same number as phone.international'],
    ['a "+" in the international number', { display: '+962 6 523 4567', international: '+96265234567' }, null, 'phone.international "+96265234567": 8 to 15 digits'],
    ['a WhatsApp number with its trunk 0', { display: '06 523 4567', international: '96265234567' }, '0791234567', 'whatsApp "0791234567": 8 to 15 digits'],
  ])('refuses %s, naming the field', (_, phone, whatsApp, problem) => {
    // The array has one element, so each row must give exactly one problem. A malformed
    // international number ends the check before the display is looked at.
    expect(phoneProblems(phone, whatsApp)).toEqual([expect.stringContaining(`clinic.json ${problem}`)]);
  });
});

describe('a WhatsApp number of its own', () => {
  it.each([
    ['set: chats go there, calls to the phone', '966500000001', '966500000001'],
    ['empty: both go to the phone', '', clinic.phone.international],
    ['null: both go to the phone', null, clinic.phone.international],
  ])('%s', (_, whatsApp, chatNumber) => {
    let loaded = {} as typeof Links;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use this row's whatsApp value; it must
      // run before the require.
      jest.doMock('../shared/clinic', () => ({ clinic: { ...clinic, whatsApp } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, under the mock above
      loaded = require('./links');
    });
    expect(loaded.whatsAppLink('x')).toBe(`https://wa.me/${chatNumber}?text=x`);
    expect(loaded.dialerLink()).toBe(`tel:+${clinic.phone.international}`);
  });
});

describe('withoutQuery', () => {
  const chat = `https://wa.me/${ClinicContact.whatsAppInternational}`;

  // In the first row the double quote ends the cut and survives. In the second the closing
  // apostrophe and colon go with the query, as the cut runs on to the next space.
  it.each([
    [`Could not open "${whatsAppLink('سرّي')}": no app`, `Could not open "${chat}?…": no app`],
    // The apostrophe is left unencoded in a link, so it cannot end the cut.
    [`Could not open '${whatsAppLink("O'Brien 0551234567")}': no app`, `Could not open '${chat}?… no app`],
  ])('cuts the query out of %j', (error, cut) => {
    expect(withoutQuery(error)).toBe(cut);
  });
});
