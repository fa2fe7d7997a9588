import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';

export type UserNotFoundLayoutProps = {
  /** The payee text as the sender's field held it; shown as plain text. */
  phoneNumber: string;
  onBack: () => void;
  children?: React.ReactNode;
};

const NUMBER_COLOR = '#de1d9e';

/** The frame of the screens for a phone number that belongs to no member. */
export function UserNotFoundLayout({
  phoneNumber,
  onBack,
  children,
}: UserNotFoundLayoutProps): React.JSX.Element {
  return (
    <SceneLayout header ad headerText={translate('newPayment.header')} onBack={onBack}>
      <View style={styles.upper}>
        <Text style={styles.sentence}>
          {translate('userNotFound.notFound1')} <Text style={styles.number}>{phoneNumber}</Text>{' '}
          {translate('userNotFound.notFound2')}
        </Text>
      </View>
      <View style={styles.lower}>{children}</View>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  upper: {
    flex: 1,
    width: Math.round(windowWidth * 0.8),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  sentence: { fontSize: 16, textAlign: 'center' },
  number: { color: NUMBER_COLOR },
  lower: { flex: 3, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

export default UserNotFoundLayout;
