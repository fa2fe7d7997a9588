import { act, render, waitFor } from '@testing-library/react-native';

import { DocumentCameraPreview } from './documentCameraPreview';

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

// The permission the system answers with each request, and how often it was asked.
let mockAnswer: Permission;
let mockFirst: Permission | null;
const mockRequests = jest.fn();

jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => {
      const [permission, setPermission] = useState(mockFirst);
      const request = async () => {
        mockRequests();
        // Each answer is a new record, as the library's hook gives it.
        const answer = { ...mockAnswer };
        setPermission(answer);
        return answer;
      };
      return [permission, request];
    },
    CameraView: (props: { onCameraReady: () => void }) => {
      mockCameraReady = props.onCameraReady;
      return <View testID="camera-view" />;
    },
  };
});
let mockCameraReady: (() => void) | undefined;
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('./photoFiles', () => ({ deletePhoto: jest.fn() }));

const undetermined: Permission = { granted: false, canAskAgain: true, status: 'undetermined' };
const refusedAskable: Permission = { granted: false, canAskAgain: true, status: 'denied' };
const refusedForGood: Permission = { granted: false, canAskAgain: false, status: 'denied' };
const granted: Permission = { granted: true, canAskAgain: true, status: 'granted' };

function renderPreview() {
  const onStatusChange = jest.fn();
  render(<DocumentCameraPreview facing="back" flash={false} onStatusChange={onStatusChange} />);
  return onStatusChange;
}

const lastStatus = (onStatusChange: jest.Mock) => onStatusChange.mock.calls.at(-1)?.[0];

beforeEach(() => {
  mockRequests.mockClear();
  mockCameraReady = undefined;
});

describe('DocumentCameraPreview permission', () => {
  it('asks once and reports no permission when the answer is a refusal that could be asked again', async () => {
    // Given a system (a browser, say) that refuses but always lets the app ask again
    mockFirst = undetermined;
    mockAnswer = refusedAskable;

    // When the camera opens
    const onStatusChange = renderPreview();

    // Then the user is asked once and the camera says it has no permission
    await waitFor(() => expect(lastStatus(onStatusChange)).toBe('notAuthorized'));
    await act(async () => {});
    expect(mockRequests).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the system no longer lets the app ask', async () => {
    // Given a permission refused for good
    mockFirst = refusedForGood;
    mockAnswer = refusedForGood;

    // When the camera opens
    const onStatusChange = renderPreview();

    // Then nothing is asked and the camera has no permission
    await waitFor(() => expect(lastStatus(onStatusChange)).toBe('notAuthorized'));
    expect(mockRequests).not.toHaveBeenCalled();
  });

  it('waits while the question is open and is ready once granted and started', async () => {
    // Given a user who grants the camera
    mockFirst = undetermined;
    mockAnswer = granted;

    // When the camera opens and then starts
    const onStatusChange = renderPreview();
    expect(lastStatus(onStatusChange)).toBe('waiting');
    await waitFor(() => expect(mockCameraReady).toBeDefined());
    act(() => mockCameraReady!());

    // Then it is ready, after a single question
    expect(lastStatus(onStatusChange)).toBe('ready');
    expect(mockRequests).toHaveBeenCalledTimes(1);
  });
});
