/*
 * Pins the exact text of the links handed to other apps, and of what is left of an error once its
 * query is cut. The expected encodings are written by hand. The clinic's number is read from
 * `ClinicContact`, except in the greeting link, which spells it out.
 */
import { ClinicContact } from './ClinicContact';
import { dialerLink, mapSearchLink, whatsAppLink, withoutQuery } from './links';

const chatBase = `https://wa.me/${ClinicContact.phoneInternational}?text=`;

describe('whatsAppLink', () => {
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

  // "السلام عليكم مركز زارفينا، أود الاستفسار عن الخدمات وحجز موعد." written out encoded, so neither
  // the greeting nor its encoding comes from the code under test.
  const greetingLink =
    'https://wa.me/966551234567?text=%D8%A7%D9%84%D8%B3%D9%84%D8%A7%D9%85%20%D8%B9%D9%84%D9%8A%D9%83%D9%85%20' +
    '%D9%85%D8%B1%D9%83%D8%B2%20%D8%B2%D8%A7%D8%B1%D9%81%D9%8A%D9%86%D8%A7%D8%8C%20%D8%A3%D9%88%D8%AF%20' +
    '%D8%A7%D9%84%D8%A7%D8%B3%D8%AA%D9%81%D8%B3%D8%A7%D8%B1%20%D8%B9%D9%86%20%D8%A7%D9%84%D8%AE%D8%AF%D9%85%D8%A7%D8%AA%20' +
    '%D9%88%D8%AD%D8%AC%D8%B2%20%D9%85%D9%88%D8%B9%D8%AF.';

  // Both values fall through `??` to the greeting. The empty string in the table above does not:
  // it gives a link with an empty text.
  it.each([[undefined], [null]])('sends the greeting for %s', (message) => {
    expect(whatsAppLink(message)).toBe(greetingLink);
  });

  // `encodeURIComponent` throws a URIError on half a surrogate pair. Each stray half becomes
  // U+FFFD, whose UTF-8 bytes are EF BF BD, while the emoji is a whole pair and must come through
  // untouched.
  it('replaces a lone surrogate instead of throwing', () => {
    expect(whatsAppLink('a\uD800b')).toBe(`${chatBase}a%EF%BF%BDb`);
    expect(whatsAppLink('\uDC00')).toBe(`${chatBase}%EF%BF%BD`);
    expect(whatsAppLink('😀')).toBe(`${chatBase}%F0%9F%98%80`);
  });
});

describe('clinic links', () => {
  it('dials the international number', () => {
    expect(dialerLink()).toBe(`tel:+${ClinicContact.phoneInternational}`);
  });

  // Encoding would turn the "+" between words into %2B, a literal plus sign in the search.
  it('puts the map query in unencoded', () => {
    const link = mapSearchLink();
    expect(link).toMatch(/^https:\/\/[^/]+\/maps\/search\/\?api=1&query=/);
    expect(link.endsWith(`query=${ClinicContact.mapQuery}`)).toBe(true);
  });

  it('keeps the contact values well formed', () => {
    expect(ClinicContact.phoneDisplay).toMatch(/^0\d( \d\d)+$/);
    expect(ClinicContact.phoneInternational).toMatch(/^\d+$/);
    // The display form less its leading 0 and its spaces must end the international one: "05 12
    // 34" gives "51234".
    expect(ClinicContact.phoneInternational.endsWith(ClinicContact.phoneDisplay.slice(1).replace(/ /g, ''))).toBe(true);
    expect(ClinicContact.mapQuery).toMatch(/^[A-Za-z0-9]+(\+[A-Za-z0-9]+)*$/);
    expect(ClinicContact.logoUrl).toMatch(/^https:\/\//);
  });
});

describe('withoutQuery', () => {
  const chat = `https://wa.me/${ClinicContact.phoneInternational}`;

  // In the first row the double quote ends the cut and survives. In the second the cut runs to the
  // next space, so the closing apostrophe and the colon go too.
  it.each([
    [`Could not open "${whatsAppLink('سرّي')}": no app`, `Could not open "${chat}?…": no app`],
    // The apostrophe is left unencoded in a link, so it cannot end the cut.
    [`Could not open '${whatsAppLink("O'Brien 0551234567")}': no app`, `Could not open '${chat}?… no app`],
  ])('cuts the query out of %j', (error, cut) => {
    expect(withoutQuery(error)).toBe(cut);
  });
});
