/** The offer of a new version of the web app, and its button. */
export const UPDATE_MESSAGE = 'يتوفر إصدار جديد من التطبيق';
export const UPDATE_ACTION = 'تحديث';
