import { Modal } from 'react-native';

import type { PickerLayerProps } from './pickerLayerProps';

/** The dialog's own window over the whole app, faded in and out. */
export function PickerLayer({ label, onRequestClose, onShow, children }: PickerLayerProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'portrait-upside-down']}
      onRequestClose={onRequestClose}
      onShow={onShow}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
