import { Placeholder } from '../../shared/ui/Placeholder';

export function BookingScreen() {
  return <Placeholder label="حجز موعد" />;
}
