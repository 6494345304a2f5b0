// Android lays out right to left by reading physical sides as logical ones (left = start).
// react-native-web keeps them physical, so the web build renames them the same way.
const LOGICAL: Record<string, string> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderLeftStyle: 'borderStartStyle',
  borderRightStyle: 'borderEndStyle',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

type Style = Record<string, unknown>;

/**
 * The style with physical sides renamed to logical ones; a logical value already set wins.
 * Android also reads a text's `textAlign: 'left'` as the start side (Paper's Text sets it);
 * 'right' is left alone, as Paper sets it on text fields to mean the physical right.
 */
export function physicalToLogical(style: Style): Style {
  let out: Style | null = null;
  if (style.textAlign === 'left') out = { ...style, textAlign: 'start' };
  for (const key in style) {
    const logical = LOGICAL[key];
    if (logical === undefined) continue;
    out ??= { ...style };
    delete out[key];
    if (!(logical in style)) out[logical] = style[key];
  }
  return out ?? style;
}
