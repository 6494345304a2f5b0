/** The date picker, asked for and still arriving. */
export const PICKER_LOADING = 'جارٍ تحميل التقويم';
