import type { TabIndex } from '../../app/navigation/tabIndex';
import { Placeholder } from '../../shared/ui/Placeholder';

export function HomeScreen(_props: { onNavigateToTab: (index: TabIndex) => void }) {
  return <Placeholder label="الرئيسية" />;
}
