import type { LoadState } from '../../shared/chunks/retryingLoad';
import { FaultNotice } from '../../shared/FaultNotice';
import { BROKEN_PART, UNREACHABLE_PICKER } from '../../shared/faultTexts';

/** `load`: the picker's module could not be had; `broken`: it failed while drawing. */
export type PickerFaultKind = 'load' | 'broken';

type Props = { kind: PickerFaultKind; state: LoadState<unknown>; onRetry: () => void };

/** Under the date row, in place of a picker that could not be opened. */
export function PickerFault({ kind, state, onRetry }: Props) {
  return (
    <FaultNotice
      {...(kind === 'broken' ? BROKEN_PART : UNREACHABLE_PICKER)}
      onAction={onRetry}
      busy={kind === 'load' && state.status === 'loading'}
      inline
      testID="date-picker-fault"
    />
  );
}
