export type Point = { x: number; y: number };

/** The camera's video element: its picture's size and where it lies in the window. */
export type VideoBox = {
  videoWidth: number;
  videoHeight: number;
  clientWidth: number;
  clientHeight: number;
  left: number;
  top: number;
};

/**
 * Where the corners of a code that the camera library reports on the web lie
 * in the window. The library (expo-camera 56) scales a corner of the picture
 * by the element's height over the picture's width along x, and by the
 * picture's height over the element's width along y, and leaves out the
 * cropping of the picture that fills the element: undone here, then the
 * picture is laid into the element as the browser draws it (covering it,
 * centred).
 */
export function codePointsInWindow(points: readonly Point[], video: VideoBox): Point[] {
  const { videoWidth, videoHeight, left, top } = video;
  const width = video.clientWidth || videoWidth;
  const height = video.clientHeight || videoHeight;
  if (!videoWidth || !videoHeight || !width || !height) return [];
  const scale = Math.max(width / videoWidth, height / videoHeight);
  const offsetX = (width - videoWidth * scale) / 2;
  const offsetY = (height - videoHeight * scale) / 2;
  return points.map(({ x, y }) => ({
    x: left + offsetX + ((x * videoWidth) / height) * scale,
    y: top + offsetY + ((y * width) / videoHeight) * scale,
  }));
}
