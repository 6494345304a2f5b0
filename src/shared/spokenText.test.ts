import { spokenLabel, spokenText } from './spokenText';

describe('spokenText', () => {
  it.each([
    ['تفعيل تذكير محلي لموعد الجلسة 🔔', 'تفعيل تذكير محلي لموعد الجلسة'],
    ['🌅 الفترة الأولى (09:00 - 12:00)', 'الفترة الأولى (09:00 - 12:00)'],
    // A picture with its variation selector, a joined sequence, a skin tone, a keycap.
    ['معتدل / بارد 🌤️', 'معتدل / بارد'],
    ['💆‍♂️ مساج علاجي', 'مساج علاجي'],
    ['👍🏽 تم', 'تم'],
    ['الخيار 1️⃣ الأول', 'الخيار 1 الأول'],
    // In the middle: the spaces on both sides become one.
    ['باقة ✨ متكاملة', 'باقة متكاملة'],
    // Digits, signs and Arabic are no pictures.
    ['جلستان (الأولى + الثانية)', 'جلستان (الأولى + الثانية)'],
  ])('%s → %s', (label, spoken) => {
    expect(spokenText(label)).toBe(spoken);
  });

  it('gives a label to set only where it differs from what is shown', () => {
    expect(spokenLabel('حاسبة الماء 💧')).toBe('حاسبة الماء');
    expect(spokenLabel('حاسبة الماء')).toBeUndefined();
  });
});
