/*
 * Lays out the two inputs and the swipe of the invitation form without keeping any state. The
 * values, the errors and the submitting flag come in as props, and edits and the completed swipe
 * go out through callbacks. The caller has to validate the texts and pass a changed one back in
 * for it to show.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../navigation/navigate';
import { TargetIdentifierInput } from '../payments/TargetIdentifierInput';
import { translate } from '../translations/translator';
import { FormInput } from '../ui/inputs/FormInput';
import { LoadingView } from '../ui/layout/LoadingView';
import { windowWidth } from '../ui/layout/screen';
import { SwipeButton } from '../ui/swipe/SwipeButton';

/**
 * A missing key means there is no error to show for that field.
 */
export type NewPosFormErrors = { displayName?: string; targetIdentifier?: string };

export type NewPosFormProps = {
  displayName: string;
  targetIdentifier: string;
  errors: NewPosFormErrors;
  onDisplayNameChange: (text: string) => void;
  onTargetIdentifierChange: (text: string) => void;
  /**
   * Carries no values: the caller submits the texts it already holds.
   */
  onSubmit: () => void;
  navigation: Navigator;
  fullWidth?: boolean;
  /** The invitation is on its way: the swipe waits for the answer. */
  submitting?: boolean;
};

/** The name of the new point of sale and the member invited to run it. */
export function NewPosForm({
  displayName,
  targetIdentifier,
  errors,
  onDisplayNameChange,
  onTargetIdentifierChange,
  onSubmit,
  fullWidth,
  submitting = false,
}: NewPosFormProps): React.JSX.Element {
  // One flag drives three things at once: while submitting is true the loading view is on, the
  // swipe is inactive and its toggle is set. A caller that leaves the flag out gets a swipe that
  // stays active.
  return (
    <LoadingView loading={submitting}>
      <View style={[styles.form, fullWidth && styles.fullWidth]}>
        <FormInput
          popupLabel={translate('pos.displayNameHolder')}
          placeholder={translate('pos.displayNamePlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          value={displayName}
          onChangeText={onDisplayNameChange}
          errors={errors.displayName}
        />
        <View style={styles.payee}>
          <TargetIdentifierInput
            popupLabel={translate('pos.targetHolder')}
            targetIdentifier={targetIdentifier}
            onTargetIdentifierChange={onTargetIdentifierChange}
            errors={{ targetIdentifier: errors.targetIdentifier }}
          />
        </View>
        <View style={styles.swipe}>
          <SwipeButton
            active={!submitting}
            toggle={submitting}
            activeText={translate('swipeButton.activeText')}
            onSwipeComplete={onSubmit}
          />
        </View>
      </View>
    </LoadingView>
  );
}

export default NewPosForm;

/**
 * The width is worked out once, when the module loads. Taking off 40 leaves 20 on each side of a
 * centred form: a window 390 wide gives a form of 350.
 */
const styles = StyleSheet.create({
  form: { width: windowWidth - 40, alignSelf: 'center', paddingTop: 20 },
  fullWidth: { width: windowWidth - 40 },
  payee: { marginTop: 20 },
  swipe: { marginTop: 40, alignItems: 'center' },
});
