import { Placeholder } from '../../shared/ui/Placeholder';

export function HijamaDatesScreen() {
  return <Placeholder label="أوقات الحجامة" />;
}
