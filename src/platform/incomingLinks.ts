import * as Linking from 'expo-linking';

import type { ReadLaunchLink, SubscribeToLinks } from './incomingLinksTypes';

// Addresses the phone hands to the app: landing links opened in another app.
export const subscribeToLinks: SubscribeToLinks = (onLink) => {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
};

export const readLaunchLink: ReadLaunchLink = () => Linking.getInitialURL();
