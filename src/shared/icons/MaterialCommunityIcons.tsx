import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Symbol, type SymbolName } from './Symbol';

// Paper draws a few icons of its own by Material Community Icons names. The bundler resolves
// that icon package to this module, so they come from the same small set of symbols and no
// icon font is shipped.
const paperToSymbol: Record<string, SymbolName> = {
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
  'checkbox-marked': 'check_box-fill',
  'checkbox-blank-outline': 'check_box_outline_blank',
  'minus-box': 'indeterminate_check_box-fill',
  close: 'close',
  check: 'check',
  'chevron-left': 'chevron_left',
  'chevron-right': 'chevron_right',
  calendar: 'calendar_today',
  pencil: 'edit',
};

type Props = { name: string; color?: string; size?: number; style?: StyleProp<TextStyle> };

function isMirrored(style: StyleProp<TextStyle>): boolean {
  const transform = StyleSheet.flatten(style)?.transform;
  return Array.isArray(transform) && transform.some((t) => 'scaleX' in t && t.scaleX === -1);
}

export default function MaterialCommunityIcons({ name, color, size = 24, style }: Props) {
  const symbol = paperToSymbol[name] ?? (name as SymbolName);
  return <Symbol name={symbol} color={color} size={size} mirrored={isMirrored(style)} />;
}
