import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { getToken } from './credentials';

export type TokenProps = { token: string | false };

/**
 * Reads the token once, when mounted, and renders the screen with it (the
 * text, or false when signed out); an empty view until then. The read token
 * wins over a caller's input of the same name.
 */
export function withToken<P extends TokenProps>(Screen: ComponentType<P>) {
  function WithToken(props: Omit<P, 'token'>): React.JSX.Element {
    const [token, setToken] = useState<string | false | undefined>(undefined);

    useEffect(() => {
      let mounted = true;
      getToken().then((read) => {
        if (mounted) setToken(read);
      });
      return () => {
        mounted = false;
      };
    }, []);

    if (token === undefined) return <View />;
    return <Screen {...(props as P)} token={token} />;
  }
  WithToken.displayName = `withToken(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithToken;
}

export default withToken;
