// Native: the Android build forces right to left (expo-localization), so nothing to do here.
export {};
