/*
 * Shows the captcha page in a sliding modal and turns the texts it posts into calls on the owner's
 * callbacks. "loaded" lifts the loading overlay, "expired" and "error" raise an alert and report a
 * failure, and any other non-empty text counts as the token and is handed on after a delay. The
 * newest callbacks and the running hand-over timers live in refs, so both outlast re-renders and
 * the closing of the modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { config } from '../../startup/config';
import { showAlert } from '../../state/actions';
import { translate } from '../../translations/translator';
import { AutoCloseModal } from '../../ui/modals/AutoCloseModal';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { colors } from '../../ui/layout/colors';
import { LoadingIndicator } from '../../ui/layout/LoadingIndicator';
import { isSmallScreen } from '../../ui/layout/screen';
import { Title } from '../../ui/layout/Title';
import { CaptchaWebView, type CaptchaMessageEvent } from './CaptchaWebView';

// The token is handed on this long after the page posted it.
export const TOKEN_HANDOVER_MS = 1500;

export type CaptchaFailure = 'error' | 'expired';

export type CaptchaModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  onValidationFail: (reason: CaptchaFailure) => void;
  onValidationSuccess: (token: string) => void;
};

export function CaptchaModal({
  visible,
  onRequestClose,
  onValidationFail,
  onValidationSuccess,
}: CaptchaModalProps): React.JSX.Element {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  const [wasVisible, setWasVisible] = useState(visible);
  // Read through a ref so that a timer started under an earlier render still calls the newest
  // props, and so that onMessage need not change when the owner passes new functions.
  const callbacks = useRef({ onValidationFail, onValidationSuccess });
  // A set rather than one timer, because each token message starts its own hand-over: two tokens
  // 200 ms apart lead to two calls, also 200 ms apart.
  const handovers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    callbacks.current = { onValidationFail, onValidationSuccess };
  }, [onValidationFail, onValidationSuccess]);

  // Each opening loads the page anew: the overlay stays until it reports.
  if (wasVisible !== visible) {
    // Setting state while rendering makes React render again at once. This update makes the
    // condition false on that second pass; without it the component would loop.
    setWasVisible(visible);
    // The reset happens on closing, when the web view is unmounted too, so the next opening starts
    // with the overlay already up.
    if (!visible) setLoading(true);
  }

  // A token already received is handed over even when the captcha has been
  // closed since; only leaving the screen drops it.
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference taken at mount also sees
    // timers added later.
    const pending = handovers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onMessage = useCallback(
    ({ data }: CaptchaMessageEvent) => {
      if (!data) return;
      if (data === 'loaded') {
        // The page may post "loaded" twice; the second one changes nothing.
        setLoading(false);
      } else if (data === 'expired' || data === 'error') {
        const text =
          data === 'expired'
            ? 'errors.captchas.captchaExpired'
            : 'errors.captchas.customerIsARobot';
        dispatch(showAlert('error', translate('common.error'), translate(text)));
        callbacks.current.onValidationFail(data);
      } else {
        // With a token posted at 0 ms and the modal closed at 500 ms, the success callback still
        // runs at 1500 ms.
        const timer = setTimeout(() => {
          // Taken out before the callback runs, so the set holds only timers that are still
          // waiting.
          handovers.current.delete(timer);
          callbacks.current.onValidationSuccess(data);
        }, TOKEN_HANDOVER_MS);
        handovers.current.add(timer);
      }
    },
    [dispatch],
  );

  const closeButton = <CloseButton style={styles.closeButton} onPress={onRequestClose} />;
  const title = <Title style={styles.title}>{translate('recaptcha.title')}</Title>;

  return (
    <AutoCloseModal visible={visible} onRequestClose={onRequestClose} animationType="slide">
      <SafeAreaView style={styles.screen}>
        {isSmallScreen ? (
          <View style={styles.headerRow}>
            {closeButton}
            {title}
          </View>
        ) : (
          <View style={styles.header}>
            {closeButton}
            {title}
          </View>
        )}
        <View style={styles.body}>
          {visible ? (
            <CaptchaWebView
              url={config.captchaPageURL}
              siteKey={config.siteKeyCaptcha}
              languageCode="en"
              onMessage={onMessage}
            />
          ) : null}
          {loading ? <LoadingIndicator /> : null}
        </View>
      </SafeAreaView>
    </AutoCloseModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 24, paddingTop: 16 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  closeButton: { width: 14, height: 14, marginRight: 16, marginBottom: 12 },
  title: { marginBottom: 8 },
  body: { flex: 1, overflow: 'hidden' },
});

export default CaptchaModal;
