import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, TouchableOpacity } from 'react-native';

import { shareText } from '../../platform/share';
import { a11yLabels } from '../layout/a11yLabels';

const sharePicture = require('../../../assets/images/share.png');

export type ShareButtonProps = {
  message: string;
  title: string;
  icon?: boolean;
  iconSize?: number;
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
        <Image source={sharePicture} style={{ width: iconSize, height: iconSize }} />
      )}
    </TouchableOpacity>
  );
}

export default ShareButton;
