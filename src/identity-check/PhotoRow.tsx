/*
 * Lays out the photos as a row of pressable thumbnails and adds a camera button as long as fewer
 * than PHOTOS_REQUIRED exist. The row only reports presses; the list itself belongs to the parent.
 * With three required, two photos give two thumbnails and the button, and three give thumbnails
 * alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandViolet } from '../ui/layout/colors';
import { GradientButton } from '../ui/buttons/GradientButton';
import { PHOTOS_REQUIRED } from './identityValidation';

export type PhotoRowProps = {
  photos: readonly string[];
  /**
   * The index is the position in photos at render time, counted from 0.
   */
  onShowPhoto: (index: number) => void;
  onOpenCamera: () => void;
};

export const photoRowLabels = {
  photo: (index: number) => `Photo ${index + 1}`,
  openCamera: 'Take a photo',
} as const;

/** Round thumbnails of the photos in order, then the camera button while photos are missing. */
export function PhotoRow({ photos, onShowPhoto, onOpenCamera }: PhotoRowProps): React.JSX.Element {
  // The key joins address and index, so the same address occurring twice still gets two different
  // keys.
  return (
    <View style={styles.row}>
      {photos.map((uri, index) => (
        <TouchableOpacity
          key={uri + index}
          accessibilityRole="button"
          accessibilityLabel={photoRowLabels.photo(index)}
          onPress={() => onShowPhoto(index)}
          style={styles.item}
        >
          <Image source={{ uri }} style={styles.thumbnail} />
        </TouchableOpacity>
      ))}
      {photos.length < PHOTOS_REQUIRED ? (
        <GradientButton
          text=""
          accessibilityLabel={photoRowLabels.openCamera}
          icon={<MaterialIcons aria-hidden name="photo-camera" size={24} color={brandViolet} />}
          onPress={onOpenCamera}
          style={styles.cameraButton}
          fillStyle={styles.cameraFill}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of 25.5 is half of 51, which makes the squares circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  item: { marginRight: 10 },
  thumbnail: { width: 51, height: 51, borderRadius: 25.5, backgroundColor: '#ddd' },
  cameraButton: { width: 51, height: 51, borderRadius: 25.5 },
  cameraFill: { backgroundColor: 'white', borderRadius: 24.5 },
});
