import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Symbol, type SymbolName } from '../icons/Symbol';
import { ButtonSurface } from './ButtonSurface';

type Props = {
  children: ReactNode;
  /** Give a memoised button a stable handler, or it is redrawn with its screen. */
  onPress: () => void;
  /**
   * filled: on `color` (a pale `color` makes it tonal); outlined: a border in `textColor`;
   * text: no box, or a faint one in `color`.
   */
  mode?: 'filled' | 'outlined' | 'text';
  color?: string;
  textColor: string;
  icon?: SymbolName;
  /** The icon after the label instead of before it. */
  iconAfter?: boolean;
  /** Narrower margins, for buttons side by side in a row. */
  compact?: boolean;
  /** The label can be selected and copied (a phone number); a label is otherwise not selectable. */
  selectable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

const ICON_SIZE = 18;
// Material 3's full corner for a 40 dp button, as Paper draws it (5 × roundness 4).
const CORNER = 20;

/**
 * A Material 3 button measure for measure as Paper draws it, answering a press at once on every
 * platform (see ButtonSurface). A long label wraps onto more lines instead of being cut short.
 */
export const AppButton = memo(function AppButton(props: Props) {
  const { children, onPress, mode = 'filled', color, textColor, icon, iconAfter = false, compact = false } = props;
  const text = mode === 'text';
  const box = [
    styles.box,
    compact && styles.compact,
    { backgroundColor: color ?? 'transparent' },
    mode === 'outlined' && { borderWidth: 1, borderColor: textColor },
    props.style,
  ];
  const iconStyle = iconMargins[`${text ? 'text' : 'box'}${compact ? 'Compact' : ''}${iconAfter ? 'After' : ''}`];
  const labelMargins = compact ? styles.labelCompact : text ? (icon ? styles.labelTextIcon : styles.labelText) : styles.labelBox;
  return (
    <ButtonSurface
      onPress={onPress}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      style={box}
      contentStyle={[styles.content, iconAfter && styles.reverse, props.contentStyle]}
      pressColor={textColor}
    >
      {icon ? (
        <View style={iconStyle}>
          <Symbol name={icon} size={ICON_SIZE} color={textColor} />
        </View>
      ) : null}
      <Text variant="labelLarge" selectable={props.selectable ?? false} style={[styles.label, labelMargins, { color: textColor }, props.labelStyle]}>
        {children}
      </Text>
    </ButtonSurface>
  );
});

const styles = StyleSheet.create({
  box: { minWidth: 64, borderRadius: CORNER, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  label: { flexShrink: 1, textAlign: 'center', marginVertical: 10 },
  labelBox: { marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelTextIcon: { marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
});

// Paper's icon margins: the label's own margin is pulled back beside the icon.
const iconMargins = StyleSheet.create({
  box: { marginStart: 16, marginEnd: -16 },
  boxCompact: { marginStart: 8, marginEnd: 0 },
  boxAfter: { marginStart: -16, marginEnd: 16 },
  boxCompactAfter: { marginStart: 0, marginEnd: 8 },
  text: { marginStart: 12, marginEnd: -8 },
  textCompact: { marginStart: 6, marginEnd: 0 },
  textAfter: { marginStart: -8, marginEnd: 12 },
  textCompactAfter: { marginStart: 0, marginEnd: 6 },
});
