import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = {
  label: string;
  /** Android's back, or the browser's Escape. */
  onRequestClose: () => void;
  /** Once the layer is on screen: where the focus goes first. */
  onShow: () => void;
  children: ReactNode;
};

/** The dialog's own window over the whole app, faded in and out. */
export function PickerLayer({ label, onRequestClose, onShow, children }: Props) {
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
