import type { TextInputProps } from 'react-native-paper';

import { palette } from '../palette';

/** The one text-field look: white fill, radius 14, grey 1 at rest, teal 2 when focused. */
export const fieldLook = {
  mode: 'outlined',
  outlineColor: palette.grey300,
  activeOutlineColor: palette.primary,
  outlineStyle: { borderRadius: 14 },
  style: { backgroundColor: palette.white },
  contentStyle: { paddingHorizontal: 16 },
} as const satisfies Partial<TextInputProps>;
