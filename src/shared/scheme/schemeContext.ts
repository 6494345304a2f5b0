import { createContext } from 'react';

import type { SchemeName } from './schemeRoles';

/** The scheme the app is drawn in: the system's, as ZarvinaApp reads it. */
export const SchemeContext = createContext<SchemeName>('light');
