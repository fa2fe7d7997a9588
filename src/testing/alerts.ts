import type { Alert } from '../state/types';

type HoldsAlerts = { getState: () => { alerts: readonly Alert[] } };

/** The alerts queued in a test's store, oldest first. */
export const queuedAlerts = (store: HoldsAlerts): Alert[] => [...store.getState().alerts];

/** Only the messages of the queued alerts. */
export const alertMessages = (store: HoldsAlerts): string[] =>
  store.getState().alerts.map((alert) => alert.message);

/** Each queued alert as its title and message. */
export const alertHeadlines = (store: HoldsAlerts): [string, string][] =>
  store.getState().alerts.map((alert) => [alert.title, alert.message]);
