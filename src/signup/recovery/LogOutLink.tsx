/*
 * Shows the sign-out question and link at the foot of a recovery screen; pressing it calls the
 * given function, which owns the confirmation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../translations/translator';
import { colors } from '../../ui/layout/colors';
import { fonts } from '../../ui/layout/fonts';
import { Text } from '../../ui/layout/Text';

export type LogOutLinkProps = { logout: () => void };

/** "Want to sign in as someone else?" and the link that signs out after confirmation. */
export function LogOutLink({ logout }: LogOutLinkProps): React.JSX.Element {
  // The text is small, so hitSlop widens the touch area by 8 on each side without moving anything.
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
 * The automatic top margin takes up the free height of a column parent and so pushes this block to
 * its bottom.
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
