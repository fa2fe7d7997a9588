import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { colors } from '../ui/layout/colors';

export type VoucherPictureProps = { size: number; greyed?: boolean };

/** The voucher picture: in its own colour, or light grey for a voucher that can no longer be used. */
export function VoucherPicture({ size, greyed }: VoucherPictureProps): React.JSX.Element {
  return (
    <View
      testID={greyed ? 'voucher-picture-grey' : 'voucher-picture'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <MaterialCommunityIcons
        name="ticket-confirmation"
        size={size}
        color={greyed ? colors.lightGray : colors.magenta}
      />
    </View>
  );
}

export default VoucherPicture;
