import type { ReactNode } from 'react';

export type PickerLayerProps = {
  label: string;
  /** Android's back, or the browser's Escape. */
  onRequestClose: () => void;
  /** Once the layer is on screen: where the focus goes first. */
  onShow: () => void;
  children: ReactNode;
};
