import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type Option<T> = { label: string; value: T };

export type DropdownMenuProps<T> = {
  options: readonly Option<T>[];
  value: T;
  /** The field's box, which the menu lies under. */
  anchor: RefObject<HostInstance | null>;
  /** The field's button, where the focus goes back to. */
  field: RefObject<HostInstance | null>;
  onChoose: (option: Option<T>) => void;
  /** `refocus`: the focus goes back to the field (Escape, Back), not where a click put it. */
  onDismiss: (refocus: boolean) => void;
};
