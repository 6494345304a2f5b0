import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Android knows its insets before the first frame. */
export const safeAreaAtStart: Metrics | null = initialWindowMetrics;
