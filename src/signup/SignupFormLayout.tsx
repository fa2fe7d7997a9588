import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isIOS } from '../platform/platform';
import { BackButton } from '../ui/buttons/BackButton';
import { colors } from '../ui/layout/colors';
import { LoadingView } from '../ui/layout/LoadingView';
import { Title } from '../ui/layout/Title';

export type SignupFormLayoutProps = {
  loading?: boolean;
  onBack: () => void;
  title: string;
  /** The space under the title, which each step sets for its first element. */
  titleStyle?: StyleProp<TextStyle>;
  /** Modals of the step: over the form, outside its scroll area. */
  modals?: React.ReactNode;
  children?: React.ReactNode;
};

// The frame of the signup form steps: the form scrolls above the keyboard and
// keeps the taps on its buttons while the keyboard is open.
export function SignupFormLayout({
  loading,
  onBack,
  title,
  titleStyle,
  modals,
  children,
}: SignupFormLayoutProps): React.JSX.Element {
  return (
    <LoadingView loading={loading}>
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton onPress={onBack} />
          <Title style={[styles.title, titleStyle]}>{title}</Title>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {modals}
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, backgroundColor: colors.white },
  title: { marginTop: 40 },
});
