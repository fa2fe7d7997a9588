// The phone's camera for document photos.
export type {
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraStatus,
} from './cameraTypes';
export { DocumentCameraPreview as CameraPreview } from './documentCameraPreview';
