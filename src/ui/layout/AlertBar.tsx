import { Feather } from '../icons/Feather';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { isWeb } from '../../platform/platform';
import { shiftAlert } from '../../state/actions';
import type { Alert, AlertType, StoreState } from '../../state/types';
import { colors } from './colors';
import { fonts } from './fonts';
import { Text } from './Text';

/** How long a banner stays open unless the user closes it first. */
export const ALERT_DURATION_MS = 6000;
const SLIDE_MS = 250;

const backgrounds: Record<AlertType, string> = {
  error: '#cc3232',
  info: '#419D78',
  success: '#419D78',
};

const icons = {
  error: 'alert-triangle',
  info: 'info',
  success: 'check-circle',
} as const satisfies Record<AlertType, string>;

/**
 * Shows the queued alerts one at a time in a banner over every screen.
 * Rendered once by the root, after the navigator.
 */
export function AlertBar(): React.JSX.Element | null {
  const alerts = useSelector((state: StoreState) => state.alerts);
  const dispatch = useDispatch();
  const [shown, setShown] = useState<Alert | null>(null);
  // Keeps the head of the queue from being taken twice while `shown` updates.
  const taking = useRef(false);
  const [slide] = useState(() => new Animated.Value(0));
  // The banner lies over the status bar; its text starts below it. Without a
  // safe-area provider above it falls back to the status bar's height.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? StatusBar.currentHeight ?? 0;

  useEffect(() => {
    if (shown || alerts.length === 0 || taking.current) return;
    taking.current = true;
    setShown(alerts[0]);
  }, [alerts, shown]);

  useEffect(() => {
    if (!shown || !taking.current) return;
    taking.current = false;
    dispatch(shiftAlert());
  }, [shown, dispatch]);

  useEffect(() => {
    if (!shown) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: !isWeb }).start();
    const timer = setTimeout(() => setShown(null), ALERT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, slide]);

  if (!shown) return null;

  const title = shown.title ?? '';
  const message = shown.message ?? '';
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });

  return (
    <Animated.View
      testID="alert-bar-container"
      style={[
        styles.bar,
        { backgroundColor: backgrounds[shown.type] },
        { transform: [{ translateY }] },
      ]}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={title ? `${title}. ${message}` : message}
        accessibilityHint="Closes the message"
        accessibilityLiveRegion="polite"
        onPress={() => setShown(null)}
        style={[styles.content, { paddingTop: styles.content.paddingVertical + topInset }]}
        testID="alert-bar"
      >
        <Feather aria-hidden name={icons[shown.type]} size={26} color={colors.white} />
        <View style={styles.texts}>
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, textAlign: 'left' },
  message: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'left' },
});

export default AlertBar;
