/*
 * Provides a question with a log-out link under it, and a style sheet exported for the screens
 * around it. The link uses its own private sheet, so a change to the exported one does not touch
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../translations/translator';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';

/**
 * Runs directly on the press; the link asks nothing first, so any confirmation belongs in the
 * function passed in.
 */
export type LogOutLinkProps = { logout: () => void };

/** "Want to sign in as someone else?" and the link that signs out after confirmation. */
export function LogOutLink({ logout }: LogOutLinkProps): React.JSX.Element {
  return (
    <View style={styles.bottom}>
      <Text style={styles.question}>{translate('accountRecovery.logAsSomeoneElse')}</Text>
      <Pressable accessibilityRole="link" onPress={logout} hitSlop={8}>
        <Text style={styles.link}>{translate('accountRecovery.logOut')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `bold` sets only the font family, so it has to come after `text` in a style array to win.
 * `centredTitle` repeats the margins of `title` and is complete by itself.
 */
export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 40, marginBottom: 24 },
  centredTitle: { marginTop: 40, marginBottom: 24, textAlign: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 24 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.black },
  centredText: { textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
});

/**
 * `marginTop: 'auto'` takes up the free height of the parent column, which pushes the link to the
 * bottom, as in a `content` view with `flex: 1`.
 */
const styles = StyleSheet.create({
  bottom: { marginTop: 'auto', alignItems: 'center', paddingVertical: 24 },
  question: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 12, color: colors.black },
  link: {
    marginTop: 4,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: colors.darkPurple,
    textDecorationLine: 'underline',
  },
});
