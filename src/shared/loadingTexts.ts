import type { TabKey } from './tabTable';

/** Each tab by what it holds, for the words said while its part of the app arrives. */
export const TAB_NAMES: { readonly [K in TabKey]: string } = {
  home: 'الرئيسية',
  hijama: 'أوقات الحجامة',
  calories: 'حاسبة السعرات',
  water: 'حاسبة الماء',
  booking: 'نموذج الحجز',
};

export const loadingText = (name: string) => `جارٍ تحميل ${name}`;
