import { CALORIES_TAB, HIJAMA_TAB, type TabIndex, WATER_TAB } from '../../shared/tabIndex';
import { ClinicContact } from '../../launcher/ClinicContact';
import { clinic, type ClinicService } from '../../shared/clinic';
import type { SymbolName } from '../../shared/icons/glyphs';
import { withAlpha, type Palette } from '../../shared/palette';
import { fixedColors } from '../../shared/tokens';

export const hero = {
  photoUrl: clinic.home.photoUrl,
  pill: clinic.home.pill,
  headline: clinic.home.headline,
  subText: clinic.home.subText,
  bookLabel: 'احجز موعدك',
  callLabel: 'اتصل الآن',
} as const;

export const sectionTitles = {
  quickTools: 'خدماتنا الرقمية المجانية ⚡',
  services: 'خدماتنا العلاجية المتخصصة 🌿',
} as const;

/** `accent`: the icon's colour, by name; `tint`: its circle's, a faint brand fill that reads in either scheme. */
export type QuickTool = { title: string; subtitle: string; icon: SymbolName; accent: keyof Palette; tint: string; tab: TabIndex };

const tint = (fill: string) => withAlpha(fill, 30);

/** In row order from the start (right) edge. */
export const quickTools: readonly QuickTool[] = [
  { title: 'أوقات الحجامة', subtitle: 'التقويم الهجري', icon: 'calendar_month', accent: 'primaryInk', tint: tint(fixedColors.primary), tab: HIJAMA_TAB },
  { title: 'حاسبة السعرات', subtitle: 'الطاقة والوزن', icon: 'local_fire_department', accent: 'accent', tint: tint(fixedColors.accent), tab: CALORIES_TAB },
  { title: 'حاسبة الماء', subtitle: 'الترطيب اليومي', icon: 'water_drop', accent: 'blue', tint: tint(fixedColors.blue), tab: WATER_TAB },
];

export type Service = ClinicService;

export const services: readonly Service[] = clinic.services;

/**
 * One label for all the services, which is why it is not a field of `Service`.
 */
export const serviceBookLabel = 'احجز هذه الخدمة';

export const contact = {
  title: 'تواصل معنا مباشرة',
  addressHeading: `عنوان ${clinic.kind.word} (اضغط لفتح الخريطة)`,
  whatsAppLabel: `واتساب ${clinic.kind.word}`,
  // Shown as a left-to-right run (LeftToRight): in a right-to-left line the spaced digit pairs would run backwards.
  phone: ClinicContact.phoneDisplay,
  // Its name for screen readers: the number alone would not say what the button does.
  phoneName: `اتصل بالرقم ${ClinicContact.phoneDisplay}`,
} as const;

export function footerText(version: string): string {
  return `تطبيق ${clinic.name} الرسمي • ${version}`;
}
