/*
 * Lets the user edit the welcome message, starting from the text in the route parameters. It
 * supplies the labels and the mutation; the shared text view collects the input and calls the
 * update, and the shared hook turns the answer into an alert or a closed screen.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { UPDATE_WELCOME_MESSAGE } from './documents';
import { TextPreferenceView } from './TextPreferenceView';
import { useTextPreferenceUpdate } from './useTextPreferenceUpdate';
import { useRouteParams } from '../navigation/useRouteParams';

export type WelcomeMessageParams = { welcomeMessage?: string } | undefined;

/** The message the lock screen shows, so the user knows the installation is their own. */
export default function WelcomeMessage(): React.JSX.Element {
  const navigation = useAppNavigation();
  // Opened without parameters, the input starts empty.
  const initialText = useRouteParams<'WelcomeMessage'>()?.welcomeMessage ?? '';
  const [run, { loading }] = useMutation(UPDATE_WELCOME_MESSAGE);
  // Unwraps the mutation result down to the payload, whose errors the hook checks. Memoized
  // because the hook's own callback depends on its identity.
  const send = useCallback(
    async (welcomeMessage: string) =>
      (await run({ variables: { welcomeMessage } })).data?.updateWelcomeMessage,
    [run],
  );
  const updateWelcomeMessage = useTextPreferenceUpdate(send, 'preferences.welcomeMessageUpdate');
  return (
    <TextPreferenceView
      initialText={initialText}
      loading={loading}
      title={translate('preferences.welcomeMessage')}
      subtitle={translate('preferences.welcomeMessageSubtitle')}
      placeholder={translate('preferences.welcomeMessage')}
      updatingText={translate('preferences.welcomeMessageUpdated')}
      reactivateAfterAnswer={false}
      update={updateWelcomeMessage}
      onBack={() => navigation.goBack()}
    />
  );
}
