import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { IconButton, Portal, Text, useTheme } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { useColors } from '../../shared/scheme/useColors';
import { ringInside } from '../../shared/ui/focusRing';
import { spacing } from '../../shared/tokens';

/** `color`: the icon's; `tint`: the circle's, faint and in a colour that reads in either scheme. */
type Props = { icon: 'phone_in_talk' | 'calendar_today'; color: string; tint: string; label: string; onPress: () => void };

// As long as Paper's tooltip stays after the finger lifts.
const HINT_MS = 1500;

/**
 * A round app-bar button named by its tooltip text. The tooltip (long press, or a mouse resting
 * on it) is drawn here rather than by Paper's Tooltip, whose extra wrapper would be a nameless
 * stop for keyboards and screen readers in front of the button.
 */
export function HeaderAction({ icon, color, tint, label, onPress }: Props) {
  const anchor = useRef<HostInstance>(null);
  const [hint, setHint] = useState<{ top: number; end: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    // Under the button, from its end (left) edge inwards.
    anchor.current?.measureInWindow((x, y, _width, height) => setHint({ top: y + height + 4, end: x }));
  };
  const hideSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHint(null), HINT_MS);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        // The tinted circle is drawn inside a larger clear button: a 48-point target around a 36-point picture.
        icon={() => (
          <View style={[styles.tint, { backgroundColor: tint }]}>
            <Symbol name={icon} size={20} color={color} />
          </View>
        )}
        size={20}
        accessibilityLabel={label}
        onPress={onPress}
        onLongPress={show}
        onPressOut={hideSoon}
        onHoverIn={show}
        onHoverOut={() => setHint(null)}
        style={styles.action}
        // The ring follows the round button, inside the circle that clips it.
        contentStyle={[styles.round, ringInside]}
      />
      {hint ? <Hint label={label} top={hint.top} end={hint.end} /> : null}
    </View>
  );
}

/** Paper's tooltip look; only a picture of the button's name, which the button itself carries. */
function Hint({ label, top, end }: { label: string; top: number; end: number }) {
  const { roundness } = useTheme();
  const colors = useColors();
  return (
    <Portal>
      <View pointerEvents="none" aria-hidden style={[styles.hint, { top, end, backgroundColor: colors.inverseSurface, borderRadius: roundness }]}>
        <Text variant="labelLarge" style={{ color: colors.inverseOnSurface }}>
          {label}
        </Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  action: { margin: 0, width: 48, height: 48, borderRadius: 24 },
  round: { borderRadius: 24 },
  tint: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', justifyContent: 'center', paddingHorizontal: spacing.inner, minHeight: 32 },
});
