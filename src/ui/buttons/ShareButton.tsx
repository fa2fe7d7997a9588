/*
 * An icon button that passes its message and title to `shareText` when pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Ionicons } from '../icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import { shareText } from '../../platform/share';
import { a11yLabels } from '../layout/a11yLabels';
import { brandViolet } from '../layout/colors';

export type ShareButtonProps = {
  message: string;
  title: string;
  /**
   * Chooses the picture: true draws FontAwesome's `share-alt`, otherwise Ionicons' `share-social`.
   */
  icon?: boolean;
  iconSize?: number;
  /**
   * Applies only together with `icon`; the other picture is drawn in `brandViolet` whatever is
   * passed here.
   */
  color?: string;
};

export function ShareButton({
  message,
  title,
  icon,
  iconSize = 26,
  color = '#fff',
}: ShareButtonProps): React.JSX.Element {
  // The sheet's outcome is of no interest: a cancelled share changes nothing.
  const share = (): void => {
    // Without the catch, a rejected share would surface as an unhandled promise rejection.
    shareText(message, title).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.share}
      onPress={share}
    >
      {icon ? (
        <FontAwesome aria-hidden name="share-alt" size={iconSize} color={color} />
      ) : (
        <Ionicons aria-hidden name="share-social" size={iconSize} color={brandViolet} />
      )}
    </TouchableOpacity>
  );
}

export default ShareButton;
