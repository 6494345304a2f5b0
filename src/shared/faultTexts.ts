import { UPDATE_ACTION, UPDATE_MESSAGE } from './updateTexts';

export const RETRY_ACTION = 'حاول مجدداً';

/** A part of the app whose script could not be fetched. */
export const UNREACHABLE_PART = {
  title: 'تعذّر تحميل هذا القسم',
  hint: 'تحقّق من اتصالك بالإنترنت. نعيد المحاولة تلقائياً، ويبقى ما كتبته في مكانه.',
  action: RETRY_ACTION,
};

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
