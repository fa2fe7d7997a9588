import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useServerErrorHandler, type MutationPayload } from '../api/handleServerError';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { showAlert } from '../state/actions';
import { translate } from '../translations/translator';

/**
 * Runs one text update: a refusal becomes an error alert; a success closes
 * the screen and then says so. Resolves on the answer; a failed request
 * rejects (the client's error handling has shown it).
 */
export function useTextPreferenceUpdate(
  send: (text: string) => Promise<MutationPayload>,
  successMessageKey: string,
): (text: string) => Promise<void> {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { handleServerError } = useServerErrorHandler();
  return useCallback(
    async (text: string) => {
      const payload = await send(text);
      if (payload?.errors) {
        handleServerError(payload);
        return;
      }
      navigation.goBack();
      dispatch(showAlert('success', translate('common.success'), translate(successMessageKey)));
    },
    [dispatch, handleServerError, navigation, send, successMessageKey],
  );
}
