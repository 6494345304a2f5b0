import { Symbol, type SymbolName } from './Symbol';

// The few icons Paper and the date picker draw themselves, by their own names.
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

type Props = { name: string; color?: string; size: number; direction?: 'rtl' | 'ltr' };

/** Paper's icon renderer: names of ours pass through, Paper's own are mapped. */
export function PaperIcon({ name, color, size, direction }: Props) {
  const symbol = (paperToSymbol[name] ?? name) as SymbolName;
  return <Symbol name={symbol} color={color} size={size} mirrored={direction === 'rtl'} />;
}
