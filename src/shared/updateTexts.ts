/** The offer of a new version of the web app, and its button. */
export const UPDATE_MESSAGE = 'يتوفر إصدار جديد من التطبيق';
export const UPDATE_ACTION = 'تحديث';
/**
 * The offer at the bottom of the screen, the only one an installed app shows: it says what the
 * button does, since the page opens anew and nothing typed is kept anywhere to bring back.
 */
export const UPDATE_OFFER = `${UPDATE_MESSAGE}. «${UPDATE_ACTION}» يعيد فتح الصفحة ويمسح ما كتبته في النموذج.`;
