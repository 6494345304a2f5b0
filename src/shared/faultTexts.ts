export const RETRY_ACTION = 'حاول مجدداً';

/** The date picker, when its module could not be had. */
export const UNREACHABLE_PICKER = {
  title: 'تعذّر فتح التقويم',
  hint: 'تحقّق من اتصالك بالإنترنت ثم حاول مجدداً. بقي ما كتبته في النموذج كما هو.',
  action: RETRY_ACTION,
};

/** Something went wrong while drawing a part of the app. */
export const BROKEN_PART = {
  title: 'حدث خطأ غير متوقّع',
  hint: 'لم يُعرض هذا القسم. بقية التطبيق تعمل، ويمكنك المحاولة مجدداً.',
  action: RETRY_ACTION,
};
