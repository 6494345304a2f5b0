import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/** A visible copy of what a control already tells readers (its label, its message): they skip it. */
export const hiddenFromReaders = web ? ({ 'aria-hidden': true } as object) : { importantForAccessibility: 'no' as const };

/** A picture, or a row of them, that names nothing: readers skip it and all inside it. */
export const hiddenFromReadersWithDescendants = web ? ({ 'aria-hidden': true } as object) : { importantForAccessibility: 'no-hide-descendants' as const };
