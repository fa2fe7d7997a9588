/*
 * Draws a white plus in a RoundButton, sized 25 on a small screen and 40 otherwise, and falls back
 * to the shared add label when the caller gives none.
 */
import { Feather } from '../icons/Feather';

import { a11yLabels } from '../layout/a11yLabels';
import { RoundButton } from './RoundButton';
import { isSmallScreen } from '../layout/screen';

export type AddButtonProps = { onPress?: () => void; accessibilityLabel?: string };

export function AddButton({ onPress, accessibilityLabel }: AddButtonProps): React.JSX.Element {
  return (
    <RoundButton onPress={onPress} accessibilityLabel={accessibilityLabel ?? a11yLabels.add}>
      <Feather aria-hidden name="plus" size={isSmallScreen ? 25 : 40} color="#fff" />
    </RoundButton>
  );
}

export default AddButton;
