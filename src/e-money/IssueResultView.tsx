/*
 * Turns a top-up result into a picture, a title and a message, and draws them under the issue
 * header. The choice sits in a plain function apart from the layout, so the view only has to draw
 * what that function returns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';
import { TOP_UP_RESULT } from './topUpReturnUrl';

const completed = require('../../assets/images/completed.png');

/**
 * The picture is a key, not an image: 'completed' stands for a bundled file, 'failure' for a font
 * icon and null for no picture.
 */
type Outcome = { picture: 'completed' | 'failure' | null; title: string; message: string };

/** The picture, title and message of a top-up result; nothing for an unknown one. */
export function issueResultContent(result: unknown): Outcome {
  switch (result) {
    case TOP_UP_RESULT.SUCCESS:
      return {
        picture: 'completed',
        title: `${translate('common.success')}!`,
        message: translate('issueMoney.paymentSuccessMessage'),
      };
    case TOP_UP_RESULT.FAILURE_PAYMENT:
      return {
        picture: 'failure',
        title: translate('issueMoney.paymentFailed'),
        message: translate('issueMoney.paymentFailedMessage'),
      };
    // The status poll ends here for any settled status other than 'paid', for example 'refunded'.
    case TOP_UP_RESULT.FAILURE_TOP_UP:
      return {
        picture: 'failure',
        title: translate('issueMoney.topUpFailed'),
        message: translate('issueMoney.topUpFailedMessage'),
      };
    // A missing route parameter arrives as undefined and lands here. The empty strings keep the
    // layout valid, so the header and its back arrow still work.
    default:
      return { picture: null, title: '', message: '' };
  }
}

/**
 * The result is typed unknown because it comes from route parameters, whose type is only asserted.
 */
export type IssueResultViewProps = { result: unknown; onClose: () => void };

/** How the top-up ended. */
export function IssueResultView({ result, onClose }: IssueResultViewProps): React.JSX.Element {
  const { picture, title, message } = issueResultContent(result);
  return (
    <CurrencySceneLayout
      header
      scrollable
      showContext
      headerText={translate('issueMoney.header')}
      onBack={onClose}
      backArrow
    >
      <View style={styles.content}>
        {picture === 'completed' ? <Image source={completed} style={styles.picture} /> : null}
        {picture === 'failure' ? (
          <MaterialIcons name="error-outline" size={120} color="#cb2936" />
        ) : null}
        <Title>{title}</Title>
        <Text style={styles.message}>{message}</Text>
      </View>
    </CurrencySceneLayout>
  );
}

/**
 * The picture's 120 by 120 matches the failure icon's size, so the title sits at a similar height
 * in both cases.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  message: { textAlign: 'center', marginTop: 12 },
});

export default IssueResultView;
