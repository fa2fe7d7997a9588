import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { windowWidth } from '../layout/screen';
import { Text } from '../layout/Text';
import { useHardwareKeys } from '../../platform/hardwareKeys';
import { PinCells } from './PinCells';
import { PinKeyboard } from './PinKeyboard';
import { PinMaskToggle } from './PinMaskToggle';

/** The pause after the last digit, so the user sees the code complete. */
export const PIN_SUBMIT_DELAY_MS = 200;

const LEAVING: readonly string[] = ['background', 'inactive', 'stopped'];

export type PinPadProps = {
  codeLength?: number;
  onPinFilled: (code: string) => void;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  ExtraButton?: React.ReactNode;
};

export function PinPad({
  codeLength = 4,
  onPinFilled,
  message,
  messageStyle,
  ExtraButton,
}: PinPadProps): React.JSX.Element {
  const [pinValue, setPinValue] = useState('');
  const [isPinMasked, setIsPinMasked] = useState(true);
  // Mirrors `pinValue` at once, so taps faster than the display build on the
  // latest value.
  const value = useRef('');
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Codes waiting for the cleared cells to be drawn before the owner gets them.
  const ready = useRef<string[]>([]);
  const [submissions, setSubmissions] = useState(0);
  const owner = useRef(onPinFilled);
  useEffect(() => {
    owner.current = onPinFilled;
  });

  const show = useCallback((next: string) => {
    value.current = next;
    setPinValue(next);
  }, []);

  const onPinUpdate = useCallback(
    (char: string) => {
      if (value.current.length >= codeLength) return;
      const code = value.current + char;
      show(code);
      if (code.length !== codeLength) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        show('');
        ready.current.push(code);
        setSubmissions((count) => count + 1);
      }, PIN_SUBMIT_DELAY_MS);
      timers.current.add(timer);
    },
    [codeLength, show],
  );

  const onPinDelete = useCallback(() => show(value.current.slice(0, -1)), [show]);

  // A hardware keyboard types on the pad as its keys do.
  const pad = useRef<View>(null);
  useHardwareKeys(pad, (key) => {
    if (/^[0-9]$/.test(key)) onPinUpdate(key);
    else if (key === 'Backspace') onPinDelete();
    else return false;
    return true;
  });

  // Runs after the render that emptied the cells.
  useEffect(() => {
    const codes = ready.current.splice(0);
    codes.forEach((code) => owner.current(code));
  }, [submissions]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // A partly typed code is thrown away when the app leaves the foreground.
      if (appState.current === 'active' && LEAVING.includes(next)) show('');
      appState.current = next;
    });
    return () => subscription.remove();
  }, [show]);

  // A code still waiting when the pad goes is dropped: its owner may be gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return (
    <View ref={pad}>
      <View style={styles.cellsRow}>
        <View style={styles.spacer} />
        <View style={{ flex: codeLength > 4 ? 5 : 4 }}>
          <PinCells codeLength={codeLength} value={pinValue} password={isPinMasked} />
        </View>
        <View style={styles.toggle}>
          <PinMaskToggle
            visible={isPinMasked}
            onClick={() => setIsPinMasked((masked) => !masked)}
          />
        </View>
      </View>
      <Text style={[styles.message, messageStyle]} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <PinKeyboard onPinUpdate={onPinUpdate} onPinDelete={onPinDelete} ExtraButton={ExtraButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  cellsRow: { width: windowWidth, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  toggle: { flex: 1, alignItems: 'flex-start', paddingLeft: 10 },
  message: { minHeight: 28, fontSize: 12, textAlign: 'center', color: '#CA2F32' },
});

export default PinPad;
