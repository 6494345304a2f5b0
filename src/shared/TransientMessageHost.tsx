import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import {
  TRANSIENT_ACTION_MS,
  TRANSIENT_MESSAGE_MS,
  subscribeToTransientMessages,
  type TransientMessage,
} from './transientMessage';

/** Shows the transient messages; mounted once, above the bottom bar. */
export function TransientMessageHost() {
  const [message, setMessage] = useState<TransientMessage | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      subscribeToTransientMessages((next) => {
        setMessage(next);
        setVisible(true);
      }),
    [],
  );

  return (
    // Mounted for good, so a screen reader hears each message come in: a region that appears
    // together with its text is often not read. It holds the bar in place of Paper's own wrapper,
    // so it covers nothing of the tab above.
    <View style={styles.region} pointerEvents="box-none" aria-live="polite" testID="transient-message-region">
      {/* Only once there is a message: mounting the bar with its animated values at start
          lengthened the start's longest commit. */}
      {message && (
        <Snackbar
          key={message.id}
          visible={visible}
          onDismiss={() => setVisible(false)}
          duration={message.action ? TRANSIENT_ACTION_MS : TRANSIENT_MESSAGE_MS}
          action={message.action}
          wrapperStyle={styles.inRegion}
          style={message.background ? [styles.bar, { backgroundColor: message.background }] : styles.bar}
        >
          {message.text}
        </Snackbar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  inRegion: { position: 'relative' },
  bar: { marginHorizontal: 12 },
});
