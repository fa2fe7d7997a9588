/*
 * Checks that the browser QR camera keeps its view mounted while the camera starts and drops it
 * once the camera has settled. The camera library is replaced by a component that draws nothing
 * and records its latest props and mounted state in a shared array. The tests play the browser's
 * part by calling onCameraReady or onMountError from the recorded props, and they switch active by
 * rerendering with the same callbacks. The array is emptied before each test, so index 0 is that
 * test's first view.
 */
import { act, render } from '@testing-library/react-native';

import { QRCamera } from './qrCamera.web';

type ViewProps = {
  onCameraReady?: () => void;
  onMountError?: () => void;
  onBarcodeScanned?: unknown;
};

// Each camera view mounted, as the library would open the camera for it.
const mockViews: { props: ViewProps; mounted: boolean }[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself, and it may use the
// outer array only because that name begins with "mock".
jest.mock('expo-camera', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: ViewProps) => {
      const view = useRef<{ props: ViewProps; mounted: boolean }>(undefined);
      // The ref survives rerenders, so a rerender updates the same entry, while a remount adds
      // another and changes the array's length.
      if (!view.current) {
        view.current = { props, mounted: true };
        mockViews.push(view.current);
      }
      view.current.props = props;
      useEffect(
        () => () => {
          if (view.current) view.current.mounted = false;
        },
        [],
      );
      return null;
    },
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});
jest.mock('./prepareWebCodeReader', () => ({ prepareWebCodeReader: () => Promise.resolve() }));

function renderCamera() {
  const props = { onAuthorizedChange: jest.fn(), onCodeRead: jest.fn() };
  const view = render(<QRCamera active {...props} />);
  const setActive = (active: boolean) => view.rerender(<QRCamera active={active} {...props} />);
  return { setActive };
}

beforeEach(() => {
  mockViews.length = 0;
});

describe('QRCamera in a browser', () => {
  it.each([
    ['comes up', 'onCameraReady'],
    ['fails', 'onMountError'],
  ] as const)(
    'keeps a view left while its camera starts, reading nothing, until the camera %s',
    async (_, settle) => {
      const { setActive } = renderCamera();
      // Lets the code reader's promise settle; until then onBarcodeScanned is undefined even on an
      // active screen.
      await act(async () => {});
      expect(mockViews).toHaveLength(1);
      expect(mockViews[0].props.onBarcodeScanned).toBeDefined();

      // The screen is left before the browser has opened the camera
      setActive(false);
      expect(mockViews[0].mounted).toBe(true);
      expect(mockViews[0].props.onBarcodeScanned).toBeUndefined();

      // Its stream arrives (or the camera fails): only now the view goes
      act(() => mockViews[0].props[settle]?.());
      expect(mockViews[0].mounted).toBe(false);
    },
  );

  it('drops a view whose camera is up as soon as its screen is left', async () => {
    const { setActive } = renderCamera();
    await act(async () => {});
    act(() => mockViews[0].props.onCameraReady?.());
    setActive(false);
    expect(mockViews[0].mounted).toBe(false);
  });

  it('takes the starting view on again when its screen comes back, opening no second camera', async () => {
    const { setActive } = renderCamera();
    await act(async () => {});
    setActive(false);
    setActive(true);
    act(() => mockViews[0].props.onCameraReady?.());
    expect(mockViews).toHaveLength(1);
    expect(mockViews[0].mounted).toBe(true);
    expect(mockViews[0].props.onBarcodeScanned).toBeDefined();
  });
});
