import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import {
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
    <Snackbar
      key={message?.id}
      visible={visible}
      onDismiss={() => setVisible(false)}
      duration={TRANSIENT_MESSAGE_MS}
      style={message?.background ? [styles.bar, { backgroundColor: message.background }] : styles.bar}
      accessibilityLiveRegion="polite"
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 12 },
});
