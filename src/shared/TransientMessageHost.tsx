import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { keepFocusInView } from './keepFocusInView';
import { useColors } from './scheme/useColors';
import { fixedColors } from './tokens';
import { AppButton } from './ui/AppButton';
import {
  isLongAction,
  TRANSIENT_ACTION_MS,
  TRANSIENT_MESSAGE_MS,
  subscribeToTransientMessages,
  type TransientAction,
  type TransientMessage,
} from './transientMessage';

const quietInside = Platform.OS === 'web' ? undefined : 'none';

/** Shows the transient messages; mounted once, above the bottom bar. */
export function TransientMessageHost() {
  const [message, setMessage] = useState<TransientMessage | null>(null);
  const [visible, setVisible] = useState(false);
  const colors = useColors();

  const shownId = useRef(0);

  useEffect(
    () =>
      subscribeToTransientMessages(
        (next) => {
          shownId.current = next.id;
          setMessage(next);
          setVisible(true);
        },
        (id) => {
          if (id === shownId.current) setVisible(false);
        },
      ),
    [],
  );

  const long = message?.action !== undefined && isLongAction(message.action.label);
  // Grown: the message took its room from the tab above, which may have hidden the control in use.
  const height = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > height.current) keepFocusInView();
    height.current = next;
  };

  return (
    // Mounted for good, so a screen reader hears each message come in: a region that appears
    // together with its text is often not read. It holds the bar in place of Paper's own wrapper,
    // under the tab rather than over it, so it covers nothing, whatever the text size.
    <View style={styles.region} pointerEvents="box-none" aria-live="polite" testID="transient-message-region" onLayout={onLayout}>
      {/* Only once there is a message: mounting the bar with its animated values at start
          lengthened the start's longest commit. Never more than half the room left to the tab,
          however large the text (a zoomed page, a short window): a longer message scrolls. */}
      {message && (
        <ScrollView style={styles.scroll}>
          <Snackbar
            key={message.id}
            visible={visible}
            onDismiss={() => setVisible(false)}
            duration={message.action ? TRANSIENT_ACTION_MS : TRANSIENT_MESSAGE_MS}
            // A ripple of its own: Paper works one out from the label's colour, which it cannot read as a variable.
            action={long || !message.action ? undefined : { ...message.action, textColor: colors.inversePrimary, rippleColor: ACTION_RIPPLE }}
            wrapperStyle={styles.inRegion}
            // The region above announces it: on Android, Paper's own inside it would read it a second
            // time. Not on the web, where "off" would silence the region it lies in.
            accessibilityLiveRegion={quietInside}
            style={[styles.bar, long && styles.stacked, { backgroundColor: message.background ?? colors.inverseSurface }]}
            // In the scheme's colours, not Paper's theme's; a message on a brand fill in its light text.
            theme={{ colors: { inverseOnSurface: message.background ? fixedColors.onPrimary : colors.inverseOnSurface } }}
          >
            {long && message.action ? <TextAndAction text={message.text} action={message.action} onDone={() => setVisible(false)} /> : message.text}
          </Snackbar>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Material's layout for a long action: the text across the whole message, the action on a line
 * of its own under it, at the end. Side by side, large text squeezed the text to a word a line
 * and pushed the action out past the screen.
 */
function TextAndAction({ text, action, onDone }: { text: string; action: TransientAction; onDone: () => void }) {
  const colors = useColors();
  const { label, onPress } = action;
  return (
    <View style={styles.stack}>
      <Text variant="bodyMedium" style={{ color: colors.inverseOnSurface }}>
        {text}
      </Text>
      <AppButton
        mode="text"
        textColor={colors.inversePrimary}
        onPress={() => {
          onPress();
          onDone();
        }}
        style={styles.longAction}
        contentStyle={styles.longActionContent}
      >
        {label}
      </AppButton>
    </View>
  );
}

const ACTION_RIPPLE = 'rgba(128,128,128,0.24)';

const styles = StyleSheet.create({
  region: { flexShrink: 0, maxHeight: '50%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  inRegion: { position: 'relative' },
  bar: { marginHorizontal: 12 },
  stacked: { flexDirection: 'column' },
  stack: { gap: 4 },
  longAction: { alignSelf: 'flex-end', marginEnd: -12, maxWidth: '100%' },
  longActionContent: { minHeight: 48 },
});
