import type { TabKey } from './tabTable';
import { UPDATE_ACTION, UPDATE_MESSAGE } from './updateTexts';

export const RETRY_ACTION = 'حاول مجدداً';

// What each tab is called where its loss is told: by what it does, not by its short bar label.
const TAB_NAMES: { readonly [K in TabKey]: string } = {
  home: 'الصفحة الرئيسية',
  hijama: 'أوقات الحجامة',
  calories: 'حاسبة السعرات',
  water: 'حاسبة الماء',
  booking: 'نموذج حجز الموعد',
};

/**
 * A tab whose script could not be fetched. It promises nothing about what was typed: a tab
 * shown again after another starts from its defaults.
 */
export function unreachableTab(key: TabKey) {
  return {
    title: `تعذّر تحميل ${TAB_NAMES[key]}`,
    hint: 'تحقّق من اتصالك بالإنترنت. نعيد المحاولة تلقائياً.',
    action: RETRY_ACTION,
  };
}

/** The date picker, when its script could not be fetched. */
export const UNREACHABLE_PICKER = {
  title: 'تعذّر فتح التقويم',
  hint: 'تحقّق من اتصالك بالإنترنت ثم حاول مجدداً. بقي ما كتبته في النموذج كما هو.',
  action: RETRY_ACTION,
};

/** What the host now has is a newer version than this window runs. */
export const NEW_VERSION = {
  title: UPDATE_MESSAGE,
  hint: 'اضغط «تحديث» لتحميله؛ تُفتح الصفحة من جديد، فأكمل ما تكتبه قبل ذلك.',
  action: UPDATE_ACTION,
};

/** Something went wrong while drawing a part of the app. */
export const BROKEN_PART = {
  title: 'حدث خطأ غير متوقّع',
  hint: 'لم يُعرض هذا القسم. بقية التطبيق تعمل، ويمكنك المحاولة مجدداً.',
  action: RETRY_ACTION,
};
