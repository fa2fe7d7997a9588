/*
 * Shows one photo in a sliding modal whose visibility follows from the picture prop alone: a
 * non-empty address shows it, undefined or an empty string hides it. No state is kept here, so the
 * buttons only call back, and the parent has to clear the picture for visible to become false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoCloseModal } from '../ui/modals/AutoCloseModal';
import { colors } from '../ui/layout/colors';

export type PhotoPreviewProps = {
  picture?: string;
  /**
   * Runs on the press itself, without a confirmation step or an index, so the parent must know
   * which photo is showing.
   */
  deletePicture: () => void;
  /**
   * Serves both the close button and the modal's own close request.
   */
  closePreview: () => void;
};

export const previewLabels = {
  photo: 'Photo',
  delete: 'Delete photo',
  close: 'Close photo',
} as const;

/** One taken photo over the whole screen, with delete and close. */
export function PhotoPreview({
  picture,
  deletePicture,
  closePreview,
}: PhotoPreviewProps): React.JSX.Element {
  return (
    <AutoCloseModal visible={!!picture} animationType="slide" onRequestClose={closePreview}>
      <View style={styles.screen}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityLabel={previewLabels.photo}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={previewLabels.close}
          onPress={closePreview}
          style={styles.close}
        >
          <MaterialIcons aria-hidden name="close" size={32} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={previewLabels.delete}
          onPress={deletePicture}
          style={styles.delete}
        >
          <MaterialIcons aria-hidden name="delete" size={36} color={colors.white} />
        </TouchableOpacity>
      </View>
    </AutoCloseModal>
  );
}

/**
 * The buttons are positioned absolutely and rendered after the image, so they lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  photo: { flex: 1 },
  close: { position: 'absolute', top: 20, right: 15, padding: 8 },
  delete: { position: 'absolute', bottom: 30, alignSelf: 'center', padding: 8 },
});

export default PhotoPreview;
