import { Placeholder } from '../../shared/ui/Placeholder';

export function WaterCalculatorScreen() {
  return <Placeholder label="حاسبة الماء" />;
}
