import { useState } from 'react';

import { ErrorBoundary } from '../../shared/ErrorBoundary';
import { FaultNotice } from '../../shared/FaultNotice';
import { BROKEN_PART } from '../../shared/faultTexts';
import { BookingDatePicker } from './BookingDatePicker';
import { DateRow } from './DateRow';
import { timeSlotOptions } from './bookingOptions';
import { chooseDate, localMidnight } from './requestText';
import { bookableRange } from './slotTime';

type PickerRequest = { day: Date; range: { startDate: Date; endDate: Date } };

type Props = { value: Date; onChange: (date: Date) => void };

/**
 * The date row and, while it is open, the picker it opens. A picker that fails while drawing
 * leaves the form as it was, with a notice under the row; the row opens it again.
 */
export function BookingDateField({ value, onChange }: Props) {
  // Fixed when the picker opens, so its dates stay the same objects while it is shown.
  const [request, setRequest] = useState<PickerRequest | null>(null);
  const [broken, setBroken] = useState(false);

  const open = () => {
    setBroken(false);
    setRequest({ day: localMidnight(value), range: bookableRange(new Date(), timeSlotOptions) });
  };
  const close = (picked: Date | undefined) => {
    setRequest(null);
    const next = chooseDate(value, picked);
    if (next !== null) onChange(next);
  };
  const fail = () => {
    setRequest(null);
    setBroken(true);
  };

  return (
    <>
      <DateRow date={value} onPress={open} />
      {broken ? <FaultNotice {...BROKEN_PART} onAction={open} inline testID="date-picker-fault" /> : null}
      {request ? (
        <ErrorBoundary onError={fail} fallback={() => null}>
          <BookingDatePicker day={request.day} range={request.range} onClose={close} />
        </ErrorBoundary>
      ) : null}
    </>
  );
}
