/*
 * Shows a modal with a live camera preview, a bar of controls over it and a shutter below it. The
 * preview reports its status, and that status decides whether the side, flash and shutter buttons
 * work; closing works at any time. A press on the shutter asks the preview through its ref for a
 * photo and hands the resulting uri to the parent. The parent owns the visibility and the count of
 * pictures, while side, flash and the capture in progress are state of this component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CameraPreview,
  type CameraFacing,
  type CameraPreviewHandle,
  type CameraStatus,
} from '../platform/camera';
import { translate } from '../translations/translator';
import { AutoCloseModal } from '../ui/modals/AutoCloseModal';
import { brandViolet } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { PHOTOS_REQUIRED } from './identityValidation';

/**
 * The component neither counts photos nor closes itself: it reports through the two callbacks and
 * waits for new props.
 */
export type DocumentCameraProps = {
  visible: boolean;
  /**
   * Only displayed, against PHOTOS_REQUIRED; reaching that number does not disable the shutter
   * here.
   */
  picturesTaken: number;
  /**
   * Called once for each successful capture, while the shutter is still disabled.
   */
  onPictureTaken: (uri: string) => void;
  closeCamera: () => void;
};

const GREY = '#7a7a7a';

/**
 * Spoken names of the icon-only buttons, exported so that other code can find the buttons by the
 * same text. The flash label tells the present state, not what a press will do.
 */
export const cameraLabels = {
  shutter: 'Take photo',
  switchCamera: 'Switch camera',
  flashOn: 'Flash on',
  flashOff: 'Flash off',
  close: 'Close camera',
} as const;

/** The full-screen camera of the document photos. Side and flash last while the screen lives. */
export function DocumentCamera({
  visible,
  picturesTaken,
  onPictureTaken,
  closeCamera,
}: DocumentCameraProps): React.JSX.Element {
  // Side and flash are kept here and not in the preview, because the preview is unmounted whenever
  // `visible` is false. Opening the camera again therefore starts with the last choice.
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [flash, setFlash] = useState(false);
  // Changes only when the preview reports; until it says 'ready', the side, flash and shutter
  // buttons stay disabled and their icons grey.
  const [status, setStatus] = useState<CameraStatus>('waiting');
  // True from the press until the capture settles; it dims the shutter and blocks a second photo
  // meanwhile.
  const [capturing, setCapturing] = useState(false);
  // Empty while the preview is not mounted, which is why `takePhoto` checks it before use.
  const camera = useRef<CameraPreviewHandle>(null);
  const ready = status === 'ready';
  const iconColor = ready ? brandViolet : GREY;
  // Keeps one identity across renders, so an effect in the preview that depends on this callback
  // would not run again at each render.
  const onStatusChange = useCallback((next: CameraStatus) => setStatus(next), []);

  // Repeats the button's own conditions before it starts, then holds `capturing` for the whole
  // wait. The uri reaches the parent only after the capture resolves; a rejected capture skips the
  // callback.
  const takePhoto = async (): Promise<void> => {
    if (!ready || capturing || !camera.current) return;
    setCapturing(true);
    try {
      onPictureTaken(await camera.current.takePhoto());
    } catch {
      // A failed capture takes nothing; the shutter works again.
    } finally {
      // Runs after success and failure alike; without it one failed capture would leave the
      // shutter disabled.
      setCapturing(false);
    }
  };

  // The controls follow the preview in the tree and the top bar is positioned absolutely, so it
  // lies over the picture. The permission box appears only for 'notAuthorized', and the close
  // button remains usable then.
  return (
    <AutoCloseModal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={closeCamera}
    >
      <StatusBar backgroundColor="black" barStyle="dark-content" />
      <View style={styles.screen}>
        {visible ? (
          <CameraPreview
            ref={camera}
            facing={facing}
            flash={flash}
            onStatusChange={onStatusChange}
            style={styles.preview}
          />
        ) : null}
        {status === 'notAuthorized' ? (
          <View style={styles.permissionBox} accessibilityRole="alert">
            <Text style={styles.permissionText}>{translate('camera.permissionDialogMessage')}</Text>
          </View>
        ) : null}
        <View style={styles.topBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={cameraLabels.close}
            onPress={closeCamera}
            style={styles.topButton}
          >
            <MaterialIcons aria-hidden name="close" size={30} color={brandViolet} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={cameraLabels.switchCamera}
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            style={styles.topButton}
          >
            <MaterialIcons aria-hidden name="flip-camera-android" size={30} color={iconColor} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={flash ? cameraLabels.flashOn : cameraLabels.flashOff}
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => setFlash((on) => !on)}
            style={styles.topButton}
          >
            <MaterialIcons
              aria-hidden
              name={flash ? 'flash-on' : 'flash-off'}
              size={30}
              color={iconColor}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.bottomBar}>
          <View style={styles.counter}>
            <Text style={styles.counterText}>{translate('camera.picturesTaken')}</Text>
            <Text style={styles.counterText}>{`${picturesTaken}/${PHOTOS_REQUIRED}`}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={cameraLabels.shutter}
            accessibilityState={{ disabled: !ready || capturing }}
            disabled={!ready || capturing}
            onPress={() => void takePhoto()}
            style={[styles.shutter, capturing && styles.shutterBusy]}
          >
            <MaterialIcons aria-hidden name="photo-camera" size={30} color={iconColor} />
          </TouchableOpacity>
        </View>
      </View>
    </AutoCloseModal>
  );
}

/**
 * With `row-reverse` the first button in the markup, close, sits at the right edge, and the other
 * two follow to its left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1 },
  permissionBox: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    width: 240,
    height: 190,
    padding: 20,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  permissionText: { textAlign: 'center' },
  topBar: { position: 'absolute', top: 20, right: 10, flexDirection: 'row-reverse' },
  topButton: { padding: 10 },
  bottomBar: {
    height: 100,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { position: 'absolute', left: 20 },
  counterText: { color: 'white', fontFamily: fonts.regular },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterBusy: { opacity: 0.2 },
});

export default DocumentCamera;
