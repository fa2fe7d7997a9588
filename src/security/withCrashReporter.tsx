/*
 * Wraps a screen so that it receives the crash reporter from `CrashReporterContext`, while callers
 * of the wrapped screen no longer pass that prop.
 */
import { useContext, type ComponentType } from 'react';

import type { CrashReporter } from '../platform/crashReporter';
import { CrashReporterContext } from '../startup/contexts';

export type CrashReporterProps = { crashReporter: CrashReporter };

/** Gives a screen the root's crash-reporting client as `crashReporter`. */
export function withCrashReporter<P extends CrashReporterProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'crashReporter'>> {
  function WithCrashReporter(props: Omit<P, 'crashReporter'>) {
    const crashReporter = useContext(CrashReporterContext);
    // Spread last, the context's client wins over a `crashReporter` that slips in through `props`.
    // The cast is needed because TypeScript can't prove that the merged object is a `P`.
    return <Screen {...({ ...props, crashReporter } as P)} />;
  }
  WithCrashReporter.displayName = `withCrashReporter(${Screen.displayName ?? Screen.name})`;
  return WithCrashReporter;
}
