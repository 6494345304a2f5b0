import { useEffect, useEffectEvent } from 'react';

import { openLayer } from './backLayer';

/** While the caller is mounted, the browser's Back closes it and keeps the tab and its form. */
export function useCloseOnBack(close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => openLayer(() => onBack()), []);
}
