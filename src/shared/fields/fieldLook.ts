import { StyleSheet } from 'react-native';

import { themedStyles } from '../scheme/useColors';
import { radius, spacing } from '../tokens';

/** Where a field's text starts when an icon sits before it: the icon's inset, its size and a gap. */
const ICON_INSET = 12;
const ICON_SIZE = 24;
const ICON_ROOM = ICON_INSET + ICON_SIZE + 12;

/**
 * The one text-field look: white fill, radius 14, grey 1 at rest, primary 2 when focused, the
 * error colour on error; 16 inside on every side, so a field is 56 high at the usual text size.
 */
export const fieldLook = StyleSheet.create({
  // No width of its own (an input has one): the box decides.
  content: { flex: 1, minWidth: 0, paddingHorizontal: spacing.inner, paddingVertical: spacing.inner, fontSize: 16, lineHeight: 24 },
  afterIcon: { paddingStart: ICON_ROOM },
  beforeIcon: { paddingEnd: ICON_ROOM },
  beforeSuffix: { paddingEnd: spacing.tight },
  suffix: { alignSelf: 'center', paddingEnd: spacing.inner },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', width: ICON_SIZE },
  iconStart: { start: ICON_INSET },
  iconEnd: { end: ICON_INSET },
});

/** The field's box, outline and label, in the scheme's colours (FieldFrame and FieldLabel draw them). */
export const useFieldLook = themedStyles((palette) =>
  StyleSheet.create({
    frame: { minHeight: 56, borderRadius: radius.control, backgroundColor: palette.card, flexDirection: 'row', alignItems: 'stretch' },
    // The outline is a layer over the box, so a wider focused border moves nothing inside.
    outline: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: radius.control, borderWidth: 1, borderColor: palette.line },
    outlineFocused: { borderWidth: 2, borderColor: palette.primaryInk },
    label: { color: palette.muted, marginBottom: 4 },
  }),
);
