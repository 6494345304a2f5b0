import type { TextInputProps } from 'react-native-paper';

import { palette } from '../palette';
import { radius, spacing } from '../tokens';

/** The one text-field look: white fill, radius 14, grey 1 at rest, teal 2 when focused. */
export const fieldLook = {
  mode: 'outlined',
  outlineColor: palette.grey300,
  activeOutlineColor: palette.primary,
  outlineStyle: { borderRadius: radius.control },
  style: { backgroundColor: palette.white },
  contentStyle: { paddingHorizontal: spacing.inner },
} as const satisfies Partial<TextInputProps>;
