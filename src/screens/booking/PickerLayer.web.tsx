import { useEffect, useEffectEvent, useInsertionEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { keepTabsInside } from './keepTabsInside';
import type { PickerLayerProps } from './pickerLayerProps';

/**
 * The dialog in a layer of the page's body of its own, after the app and over all of it, bars and
 * all, keeping Tab among its stops; the dialog itself makes the page behind inert. No fade: it is on
 * screen at the tap. Closed, it gives the focus back to what opened it.
 */
export function PickerLayer({ label, onRequestClose, onShow, children }: PickerLayerProps) {
  const [layer] = useState(() => document.createElement('div'));
  // Taken while drawing, before the page behind goes inert.
  const [opener] = useState(() => document.activeElement);
  // In the body before any layout effect: InertBehind looks for the layer there.
  useInsertionEffect(() => {
    document.body.append(layer);
    return () => layer.remove();
  }, [layer]);
  const show = useEffectEvent(onShow);
  const close = useEffectEvent(onRequestClose);
  useEffect(() => {
    show();
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const onKeyDown = (event: KeyboardEvent) => keepTabsInside(layer, event);
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('keydown', onKeyDown);
      // A passive clean-up, after InertBehind's: an inert element takes no focus.
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [layer, opener]);
  return createPortal(
    <View role="dialog" aria-modal aria-label={label} style={styles.layer}>
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
