export const RETRY_ACTION = 'حاول مجدداً';

/** Something went wrong while drawing a part of the app. */
export const BROKEN_PART = {
  title: 'حدث خطأ غير متوقّع',
  hint: 'لم يُعرض هذا القسم. بقية التطبيق تعمل، ويمكنك المحاولة مجدداً.',
  action: RETRY_ACTION,
};
