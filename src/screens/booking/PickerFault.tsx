import { useEffect } from 'react';

import type { LoadState } from '../../shared/chunks/retryingLoad';
import { faultOf } from '../../shared/chunks/chunkFault';
import { newVersionOfferedHere, startNewVersion } from '../../shared/chunks/chunkLoads';
import { FaultNotice } from '../../shared/FaultNotice';
import { BROKEN_PART, NEW_VERSION, UNREACHABLE_PICKER } from '../../shared/faultTexts';

/** `load`: the picker's script could not be fetched; `broken`: it failed while drawing. */
export type PickerFaultKind = 'load' | 'broken';

type Props = { kind: PickerFaultKind; state: LoadState<unknown>; onRetry: () => void };

/** Under the date row, in place of a picker that could not be opened. */
export function PickerFault({ kind, state, onRetry }: Props) {
  const error = state.status === 'failed' || state.status === 'loading' ? state.error : undefined;
  const newVersion = kind === 'load' && faultOf(error) === 'newVersion';
  const texts = kind === 'broken' ? BROKEN_PART : newVersion ? NEW_VERSION : UNREACHABLE_PICKER;
  // Shown, the notice is the offer: no message besides it.
  useEffect(() => {
    if (newVersion) newVersionOfferedHere();
  }, [newVersion]);
  return (
    <FaultNotice
      {...texts}
      onAction={newVersion ? startNewVersion : onRetry}
      busy={!newVersion && state.status === 'loading'}
      inline
      testID="date-picker-fault"
    />
  );
}
