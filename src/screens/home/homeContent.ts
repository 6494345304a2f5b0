/*
 * Holds the home screen's Arabic texts, photo addresses and shortcut targets as constants, apart
 * from any layout. Photo addresses are put together once, when the module loads, and the phone
 * number is read from `ClinicContact` rather than typed again here. The footer is a function
 * because its version comes from the caller.
 */
import { CALORIES_TAB, HIJAMA_TAB, type TabIndex, WATER_TAB } from '../../shared/tabIndex';
import { ClinicContact } from '../../launcher/ClinicContact';
import type { SymbolName } from '../../shared/icons/glyphs';
import { palette } from '../../shared/palette';

/**
 * `w` is the width in pixels asked of the image host, `q` the quality, and `auto=format` lets the
 * host pick the file format. The hero asks for 1000 pixels, the service photos for 800.
 */
const HERO_QUERY = 'auto=format&fit=crop&w=1000&q=80';
const SERVICE_QUERY = 'auto=format&fit=crop&w=800&q=80';

/**
 * Adds the `photo-` prefix and the `?` itself, so `id` and `query` must come without them.
 */
function stockPhoto(id: string, query: string): string {
  return `https://images.unsplash.com/photo-${id}?${query}`;
}

/**
 * `as const` makes these fields read-only literals for the type checker, so an assignment to one
 * elsewhere does not compile.
 */
export const hero = {
  photoUrl: stockPhoto('1544161515-4ab6ce6db874', HERO_QUERY),
  pill: 'رعاية متكاملة 🌿',
  headline: 'وجهتك المثالية للصحة والتعافي الطبيعي',
  subText: 'الحجامة النبوية، تقويم العظام والمفاصل، والمساج العلاجي بأيدي خبراء مختصين.',
  bookLabel: 'احجز موعدك',
  callLabel: 'اتصل الآن',
} as const;

export const sectionTitles = {
  quickTools: 'خدماتنا الرقمية المجانية ⚡',
  services: 'خدماتنا العلاجية المتخصصة 🌿',
} as const;

/**
 * `tab` takes its value from the shared tab constants, so the list below holds no tab numbers of
 * its own.
 */
export type QuickTool = { title: string; subtitle: string; icon: SymbolName; accent: string; tab: TabIndex };

/** In row order from the start (right) edge. */
export const quickTools: readonly QuickTool[] = [
  { title: 'أوقات الحجامة', subtitle: 'التقويم الهجري', icon: 'calendar_month', accent: palette.primary, tab: HIJAMA_TAB },
  { title: 'حاسبة السعرات', subtitle: 'الطاقة والوزن', icon: 'local_fire_department', accent: palette.accent, tab: CALORIES_TAB },
  { title: 'حاسبة الماء', subtitle: 'الترطيب اليومي', icon: 'water_drop', accent: palette.blue, tab: WATER_TAB },
];

export type Service = { title: string; badge: string; description: string; photoUrl: string };

export const services: readonly Service[] = [
  {
    title: 'الحجامة الطبية والنبوية',
    badge: 'أعلى معايير التعقيم',
    description: 'وفق أوقات السنة النبوية وبأدوات طبية معقمة ذات استخدام واحد لتنقية الدم وتنشيط الدورة الدموية.',
    photoUrl: stockPhoto('1600334089648-b0d9d3028eb2', SERVICE_QUERY),
  },
  {
    title: 'تقويم العظام والمفاصل (الكيروبراكتيك)',
    badge: 'تقنيات يدوية متطورة',
    description: 'علاج آلام الظهر، الرقبة، والعمود الفقري لتخفيف الضغط العصبي واستعادة مرونة الحركة.',
    photoUrl: stockPhoto('1519823551278-64ac92734fb1', SERVICE_QUERY),
  },
  {
    title: 'المساج العلاجي والتأهيل البدني',
    badge: 'تأهيل واسترخاء عميق',
    description: 'فك التشنجات العضلية، الاسترخاء العميق، والعلاج الفيزيائي لإعادة النشاط والحيوية.',
    photoUrl: stockPhoto('1540555700478-4be289fbecef', SERVICE_QUERY),
  },
];

/**
 * One label for all the services, which is why it is not a field of `Service`.
 */
export const serviceBookLabel = 'احجز هذه الخدمة';

/**
 * The number shown and the name read aloud both come from `ClinicContact.phoneDisplay`, so the two
 * cannot drift apart.
 */
export const contact = {
  title: 'تواصل معنا مباشرة',
  addressHeading: 'عنوان المركز (اضغط لفتح الخريطة)',
  whatsAppLabel: 'واتساب المركز',
  // Shown as a left-to-right run (LeftToRight): in a right-to-left line the spaced digit pairs would run backwards.
  phone: ClinicContact.phoneDisplay,
  // Its name for screen readers: the number alone would not say what the button does.
  phoneName: `اتصل بالرقم ${ClinicContact.phoneDisplay}`,
} as const;

/**
 * `version` goes in unchanged, with no prefix added: `1.2.0` ends the line with `• 1.2.0`.
 */
export function footerText(version: string): string {
  return `تطبيق زارفينا الرسمي • ${version}`;
}
