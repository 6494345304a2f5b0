/** On the phone the modal window holds the focus itself: nothing to add. */
export const keepTabsInside = {};
