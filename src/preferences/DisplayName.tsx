/*
 * Lets the user enter a new display name through the shared text-preference view. The route gives
 * the starting text, `send` runs the mutation and returns its payload, and
 * `useTextPreferenceUpdate` turns `send` into the view's `update`.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { UPDATE_DISPLAY_NAME } from './documents';
import { TextPreferenceView } from './TextPreferenceView';
import { useTextPreferenceUpdate } from './useTextPreferenceUpdate';
import { useRouteParams } from '../navigation/useRouteParams';

export type DisplayNameParams = { displayName?: string } | undefined;

/** A new name for other users to see. */
export default function DisplayName(): React.JSX.Element {
  const navigation = useAppNavigation();
  // The screen can be opened without params; the input then starts empty.
  const initialText = useRouteParams<'DisplayName'>()?.displayName ?? '';
  const [run, { loading }] = useMutation(UPDATE_DISPLAY_NAME);
  // Resolves to the mutation's payload, so a refusal arrives as data in `errors`. The function
  // stays the same between renders as long as `run` does.
  const send = useCallback(
    async (displayName: string) =>
      (await run({ variables: { displayName } })).data?.updateDisplayName,
    [run],
  );
  const updateDisplayName = useTextPreferenceUpdate(send, 'preferences.displayNameUpdate');
  // `reactivateAfterAnswer` readies the swipe again after a refusal, so another name can be tried
  // at once; a failed request leaves it inactive.
  return (
    <TextPreferenceView
      initialText={initialText}
      loading={loading}
      placeholder={translate('preferences.displayName')}
      updatingText={translate('preferences.displayNameUpdating')}
      reactivateAfterAnswer
      update={updateDisplayName}
      onBack={() => navigation.goBack()}
    />
  );
}
