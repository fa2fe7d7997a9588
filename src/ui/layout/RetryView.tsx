/*
 * Centres a failure message above a retry button on a white screen. It keeps no state: a press
 * goes straight to `onRetry`, and the parent decides when this view gives way to something else.
 * The message is drawn as given, while the button's caption and label go through `translate`.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translations/translator';
import { GradientButton } from '../buttons/GradientButton';
import { Text } from './Text';

export type RetryViewProps = { message: string; onRetry: () => void };

/** A full screen that says what failed and offers to try again. */
export function RetryView({ message, onRetry }: RetryViewProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <GradientButton
        text={translate('retryView.retry')}
        accessibilityLabel={translate('retryView.retry')}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { textAlign: 'center', marginBottom: 24 },
});
