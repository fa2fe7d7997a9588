import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { FormInput } from '../ui/inputs/FormInput';
import { LoadingView } from '../ui/layout/LoadingView';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';

export type TextPreferenceViewProps = {
  initialText: string;
  loading: boolean;
  placeholder: string;
  /** What the swipe says while the change is on its way. */
  updatingText: string;
  /** Shown above the input. */
  title?: string;
  subtitle?: string;
  /** The swipe may be used again once the server has answered. */
  reactivateAfterAnswer: boolean;
  /** Resolves on the server's answer, rejects when the request fails. */
  update: (text: string) => Promise<unknown>;
  onBack: () => void;
};

/** One text of the account (display name, welcome message), sent on a swipe. */
export function TextPreferenceView({
  initialText,
  loading,
  placeholder,
  updatingText,
  title,
  subtitle,
  reactivateAfterAnswer,
  update,
  onBack,
}: TextPreferenceViewProps): React.JSX.Element {
  const [text, setText] = useState(initialText);
  const [swiperActive, setSwiperActive] = useState(true);
  const [swiperActionCompleted, setSwiperActionCompleted] = useState(false);

  const submit = (): void => {
    if (text === '' || !swiperActive) return;
    setSwiperActive(false);
    setSwiperActionCompleted(true);
    setText('');
    // Sent as typed: blanks are the user's choice.
    update(text).then(
      () => {
        if (!reactivateAfterAnswer) return;
        setSwiperActive(true);
        setSwiperActionCompleted(false);
      },
      () => undefined,
    );
  };

  return (
    <SceneLayout header headerText="Preferences" onBack={onBack} scrollable>
      <LoadingView loading={loading}>
        <View style={styles.body}>
          {title ? <Title style={styles.title}>{title}</Title> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <FormInput
            placeholder={placeholder}
            value={text}
            onChangeText={setText}
            autoCorrect={false}
            customInputStyle={styles.input}
          />
        </View>
        <View style={styles.swipe}>
          <SwipeButton
            active={swiperActive}
            toggle={swiperActionCompleted}
            activeText={translate('swipeButton.activeText')}
            inactiveText={updatingText}
            onSwipeComplete={submit}
          />
        </View>
      </LoadingView>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 25, paddingTop: 30 },
  title: { fontSize: 22, lineHeight: 28 },
  subtitle: { marginTop: 6, marginBottom: 20 },
  input: { fontSize: 16 },
  swipe: { alignItems: 'center', paddingVertical: 25 },
});

export default TextPreferenceView;
