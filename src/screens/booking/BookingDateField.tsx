import { lazy, Suspense, useState } from 'react';

import { DateRow } from './DateRow';
import { chooseDate, localMidnight, pickerRange } from './requestText';

// Its own chunk: the picker library is loaded only when someone opens it.
const BookingDatePicker = lazy(() => import('./BookingDatePicker').then((m) => ({ default: m.BookingDatePicker })));

type PickerRequest = { day: Date; range: { startDate: Date; endDate: Date } };

type Props = { value: Date; onChange: (date: Date) => void };

/** The date row and, while it is open, the picker it opens. */
export function BookingDateField({ value, onChange }: Props) {
  // Fixed when the picker opens, so its dates stay the same objects while it is shown.
  const [request, setRequest] = useState<PickerRequest | null>(null);

  const open = () => setRequest({ day: localMidnight(value), range: pickerRange(new Date()) });
  const close = (picked: Date | undefined) => {
    setRequest(null);
    const next = chooseDate(value, picked);
    if (next !== null) onChange(next);
  };

  return (
    <>
      <DateRow date={value} onPress={open} />
      {request ? (
        <Suspense fallback={null}>
          <BookingDatePicker day={request.day} range={request.range} onClose={close} />
        </Suspense>
      ) : null}
    </>
  );
}
