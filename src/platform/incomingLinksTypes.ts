/** Calls `onLink` with each address the system opens the app with; gives the unsubscribe. */
export type SubscribeToLinks = (onLink: (url: string) => void) => () => void;
/** The address that launched the app, or null. */
export type ReadLaunchLink = () => Promise<string | null>;
