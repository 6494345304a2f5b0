import { Placeholder } from '../../shared/ui/Placeholder';

export function CaloriesScreen() {
  return <Placeholder label="السعرات" />;
}
