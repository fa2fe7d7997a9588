import { exposeForTests } from '../testing/exposeForTests';
import type { ReadLaunchLink, SubscribeToLinks } from './incomingLinksTypes';

// In a browser the page's own address is the app, not a link to route: no
// address reaches the router. Test builds let the end-to-end tests open a
// landing link as the phone would.
const listeners = new Set<(url: string) => void>();

export const subscribeToLinks: SubscribeToLinks = (onLink) => {
  listeners.add(onLink);
  return () => {
    listeners.delete(onLink);
  };
};

export const readLaunchLink: ReadLaunchLink = async () => null;

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  exposeForTests('links', {
    open: (url: string) => listeners.forEach((listener) => listener(String(url))),
  });
}
