import { keepMarkerAttached } from './keepMarkerAttached';

const NBSP = '\u00A0';

describe('keepMarkerAttached', () => {
  it.each([
    ['يوم 17 جمادى الأولى 1446 هـ', `يوم 17 جمادى الأولى 1446${NBSP}هـ`],
    ['28 رمضان 1448 هـ', `28 رمضان 1448${NBSP}هـ`],
    ['الموافق: 2024-12-05 م', `الموافق: 2024-12-05${NBSP}م`],
    // Only a closing marker: an inner "م" word or a text without one stays as it was.
    ['م 1445 رمضان', 'م 1445 رمضان'],
    ['اليوم!', 'اليوم!'],
  ])('%s', (text, expected) => {
    expect(keepMarkerAttached(text)).toBe(expected);
  });
});
