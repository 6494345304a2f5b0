import { lazy, Suspense, useState } from 'react';

import { DateRow } from './DateRow';
import { loadDatePicker } from './loadDatePicker';
import { chooseDate, localMidnight, pickerRange } from './requestText';

// Loaded only when someone opens it (a separate chunk on the web).
const BookingDatePicker = lazy(() => loadDatePicker().then((m) => ({ default: m.BookingDatePicker })));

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
