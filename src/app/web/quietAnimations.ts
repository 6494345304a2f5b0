// Animations run on the native driver on a phone: nothing to change there.
export {};
