import { createContext } from 'react';
import type { Persistor } from 'redux-persist';

import { crashReporter, type CrashReporter } from '../platform/crashReporter';
import { persistor } from '../state/store';

/** The store's persistence controller; sign-out and account closing flush it. */
export const PersistStoreContext = createContext<Persistor>(persistor);

/** The one crash-reporting client of the process. */
export const CrashReporterContext = createContext<CrashReporter>(crashReporter);
