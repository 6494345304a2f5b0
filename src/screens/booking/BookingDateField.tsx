import { useState } from 'react';

import { useLoadState } from '../../shared/chunks/useLoadState';
import { ErrorBoundary } from '../../shared/ErrorBoundary';
import { LoadingNotice } from '../../shared/LoadingNotice';
import { PICKER_LOADING } from '../../shared/loadingTexts';
import { DateRow } from './DateRow';
import { datePickerChunk as picker } from './datePickerChunk';
import { PickerFault, type PickerFaultKind } from './PickerFault';
import { timeSlotOptions } from './bookingOptions';
import { chooseDate, localMidnight } from './requestText';
import { bookableRange } from './slotTime';

/** `failedBefore`: the error the picker's script had already failed with when it was asked for. */
type PickerRequest = { day: Date; range: { startDate: Date; endDate: Date }; failedBefore: unknown };

type Props = { value: Date; onChange: (date: Date) => void };

/**
 * The date row and, while it is open, the picker it opens. A picker that cannot be fetched or
 * drawn leaves the form as it was, with a notice under the row; the row opens it again. While
 * the picker's script arrives the row says so; should the row lose the focus meanwhile (another
 * field, another tab, another app), the person has moved on and the picker does not open later.
 */
export function BookingDateField({ value, onChange }: Props) {
  // Fixed when the picker opens, so its dates stay the same objects while it is shown.
  const [request, setRequest] = useState<PickerRequest | null>(null);
  const [fault, setFault] = useState<PickerFaultKind | null>(null);
  const state = useLoadState(picker);

  // Asked for and failed once more: the notice stands in its place, and a later arrival of the
  // script does not open the picker unasked. (Asked for again too soon, the attempt waits a moment.)
  if (request && state.status === 'failed' && state.error !== request.failedBefore) {
    setRequest(null);
    setFault('load');
  }

  const open = () => {
    const before = picker.state();
    setFault(null);
    void picker.start();
    picker.retry();
    setRequest({ day: localMidnight(value), range: bookableRange(new Date(), timeSlotOptions), failedBefore: before.status === 'failed' ? before.error : undefined });
  };
  const close = (picked: Date | undefined) => {
    setRequest(null);
    const next = chooseDate(value, picked);
    if (next !== null) onChange(next);
  };
  // Only while waiting: the open picker takes the focus from the row.
  const movedOn = () => {
    if (request && picker.state().status !== 'loaded') setRequest(null);
  };
  const broken = () => {
    setRequest(null);
    setFault('broken');
  };

  const Picker = state.status === 'loaded' ? state.value : null;
  const shownFault = fault === 'broken' || (fault === 'load' && !Picker) ? fault : null;
  return (
    <>
      <DateRow date={value} onPress={open} onBlur={movedOn} />
      {request && !Picker && !shownFault ? <LoadingNotice text={PICKER_LOADING} inline testID="date-picker-loading" /> : null}
      {shownFault ? <PickerFault kind={shownFault} state={state} onRetry={open} /> : null}
      {request && Picker ? (
        <ErrorBoundary onError={broken} fallback={() => null}>
          <Picker day={request.day} range={request.range} onClose={close} />
        </ErrorBoundary>
      ) : null}
    </>
  );
}
