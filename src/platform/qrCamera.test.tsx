/*
 * Checks by which route the camera component asks for permission, and how often. The mocked hook
 * keeps real React state, so each answer draws the component again with a new record, which is
 * when a repeated prompt could appear. Each test sets the platform or the starting record before
 * it renders, lets the effects settle, and then counts the calls.
 */
import { act, render } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { QRCamera } from './qrCamera';

type Permission = { granted: boolean; canAskAgain: boolean };

const mockRequest = jest.fn();
const mockGet = jest.fn();
/**
 * Read as the initial state when the component mounts; setting it after the render has no effect.
 */
let mockInitial: Permission;
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [permission, setPermission] = useState<Permission>(mockInitial);
    // Each answer is a new record, as the library gives it.
    const refusal = async () => {
      const next = await mockRequest();
      // The copy matters: the mock resolves to the same `refused` object each time, and React
      // skips the update for an identical state, so the effect would not run again.
      setPermission({ ...next });
      return next;
    };
    const reread = async () => {
      const next = await mockGet();
      setPermission({ ...next });
      return next;
    };
    return [permission, refusal, reread];
  },
}));

const refused = { granted: false, canAskAgain: true };

function renderCamera() {
  const onAuthorizedChange = jest.fn();
  render(<QRCamera active onAuthorizedChange={onAuthorizedChange} onCodeRead={jest.fn()} />);
  return onAuthorizedChange;
}

describe('QRCamera permission', () => {
  const os = Platform.OS;
  beforeEach(() => {
    mockInitial = refused;
    mockRequest.mockReset().mockResolvedValue(refused);
    mockGet.mockReset().mockResolvedValue(refused);
  });
  // The platform is changed by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on Android asks with the app title and message, once, though the refusal is a new record', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');

    const onAuthorizedChange = renderCamera();

    // A fixed wait rather than waiting for the first call, which would end before a second prompt
    // could show up.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message:
        "You need to give permission to use the camera to the app in your device's settings.",
      buttonPositive: 'OK',
    });
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
    // False is reported for the starting record and again for the one read after the dialog; the
    // dialog's own 'denied' is not used.
    expect(onAuthorizedChange).toHaveBeenLastCalledWith(false);
  });

  it('elsewhere asks through the library once', async () => {
    Platform.OS = 'ios';
    const ask = jest.spyOn(PermissionsAndroid, 'request');

    renderCamera();

    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks nothing once the permission is given or can no longer be asked', async () => {
    mockInitial = { granted: false, canAskAgain: false };
    const onAuthorizedChange = renderCamera();

    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(mockRequest).not.toHaveBeenCalled();
    expect(onAuthorizedChange).toHaveBeenCalledWith(false);
  });
});
