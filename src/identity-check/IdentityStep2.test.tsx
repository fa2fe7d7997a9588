/*
 * Runs the second identity step through its default export, with a mocked GraphQL answer, a fake
 * camera and a fake upload. The helpers fill in the form the way a user would, by labels and
 * button names, and the tests then look at the screen, the store's alerts, the navigation calls
 * and the photo files asked to be deleted. Time is faked, so a test must move the clock itself,
 * through settle or jest.advanceTimersByTime, before it expects timed work to be done. The mocks
 * and the photo counter are shared, and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deletePhoto } from '../platform/photoFiles';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { SUBMIT_IDENTITY_DOCUMENT } from './documents';
import IdentityStep2Screen from './IdentityStep2';
import { uploadPicture } from './uploadPicture';

// No file is touched: the tests read the calls of deletePhoto to learn which photos would have
// been removed.
jest.mock('../platform/photoFiles', () => ({ deletePhoto: jest.fn(), appendPhoto: jest.fn() }));
jest.mock('./uploadPicture', () => ({ uploadPicture: jest.fn() }));
// A camera that is ready at once and hands out photo-1.jpg, photo-2.jpg, ...
jest.mock('../platform/camera', () => {
  // jest.mock is hoisted above the imports, so the factory can't use the imported modules and
  // fetches React and React Native itself.
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  let count = 0;
  return {
    CameraPreview: ({
      onStatusChange,
      ref,
    }: {
      onStatusChange: (status: string) => void;
      ref: unknown;
    }) => {
      // The status is reported from an effect and not during render, because the callback may set
      // state in the parent component.
      useEffect(() => onStatusChange('ready'), [onStatusChange]);
      useImperativeHandle(ref, () => ({
        // The counter goes up before it is read, so the first photo after a reset is photo-1.jpg.
        // The tests rely on these names to tell the photos apart.
        takePhoto: async () => `file:///cache/photo-${++count}.jpg`,
      }));
      return <View />;
    },
    resetPhotoCount: () => (count = 0),
  };
});

const mockedUpload = uploadPicture as jest.MockedFunction<typeof uploadPicture>;
const mockedDelete = deletePhoto as jest.MockedFunction<typeof deletePhoto>;

// The step's own stack, inside the main navigator (onboarding) or the app stack.
function fakeNavigation(onboarding: boolean) {
  // AuthLoading and BankAccountFormScene are listed only by the parent, never by the step's own
  // navigator. That is why the tests look for the resulting action in parent.dispatch.
  const routeNames = onboarding
    ? ['AuthLoading', 'OnboardingIdentity']
    : ['IdentityStatusScene', 'Identity', 'BankAccountFormScene'];
  const parent = { dispatch: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames }) };
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routeNames: ['IdentityStep1', 'IdentityStep2'] }),
    getParent: () => parent,
    parent,
  };
}

/**
 * What fillForm's input must turn into: the digits 14052030 are read as 14 May 2030 and sent as
 * midnight without a time zone.
 */
const DOCUMENT = { type: 'id', number: 'NL-12345', expirationDate: '2030-05-14T00:00:00.000' };

/**
 * Builds the expected request together with its answer. The ids become attachments in the order
 * given, for example [{ id: 'upload-1' }, { id: 'upload-2' }], so the mock also states the order
 * in which they must be sent. With errors the payload has no document; without them it has errors:
 * null and a full document, which the step treats as accepted.
 */
function submitMock(attachments: string[], errors: { name: string }[] | null = null): GraphQLMock {
  return {
    request: {
      query: SUBMIT_IDENTITY_DOCUMENT,
      variables: { identityDocument: DOCUMENT, attachments: attachments.map((id) => ({ id })) },
    },
    result: {
      data: {
        submitIdentityDocument: {
          __typename: 'SubmitIdentityDocumentPayload',
          errors: errors && errors.map((error) => ({ __typename: 'MutationError', ...error })),
          identityDocument: errors
            ? null
            : {
                __typename: 'IdentityDocument',
                id: 'doc-1',
                approvalRequest: {
                  __typename: 'ApprovalRequest',
                  customer: {
                    __typename: 'Customer',
                    id: 'customer-1',
                    email: 'anna@example.com',
                    emailConfirmedAt: null,
                    emailConfirmationSentAt: null,
                    phoneConfirmedAt: null,
                    phone: '612345678',
                    displayName: 'Anna',
                    plan: { __typename: 'Plan', id: 'plan-1', product: 'trial' },
                    hasPendingIdentityDocumentApproval: true,
                    hasPendingBankApproval: false,
                  },
                },
              },
        },
      },
    },
  };
}

/**
 * Returns the fake navigation along with the render result, so a test can check where the step
 * went. The onboarding flag is used twice, for the route's params and for the choice of parent
 * navigator, and the two must agree.
 */
function renderStep2(onboarding: boolean, mocks: GraphQLMock[] = []) {
  const navigation = fakeNavigation(onboarding);
  const view = renderWithApollo(
    <IdentityStep2Screen
      navigation={navigation as never}
      route={{ key: 'IdentityStep2', name: 'IdentityStep2', params: { onboarding } }}
    />,
    { mocks },
  );
  return { navigation, ...view };
}

/**
 * Opens the picker, presses the option and then moves the clock by 250 ms, so that timers due
 * within that time have run before the test goes on.
 */
function chooseDocumentType(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Document type' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.advanceTimersByTime(250));
}

async function takePhotos(count: number) {
  for (let i = 0; i < count; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    // With three photos the camera stays open between the shots, and the form itself closes it
    // after the last. With two it is closed after the first shot by hand and is still open when
    // the helper returns.
    if (i < count - 1 && count < 3) {
      fireEvent.press(screen.getByRole('button', { name: 'Close camera' }));
    }
  }
}

/**
 * Leaves the form valid: type, number, expiry date and three photos, matching DOCUMENT above. The
 * date is typed as bare digits, and the form's mask adds the dashes.
 */
async function fillForm() {
  chooseDocumentType('ID card');
  fireEvent.changeText(screen.getByLabelText('Document number'), 'NL-12345');
  fireEvent.changeText(screen.getByLabelText('Expiration date DD-MM-YYYY'), '14052030');
  await takePhotos(3);
}

// The uploads' and the mutation's answers come after their promises settle.
const settle = () =>
  act(async () => {
    // The async variant lets promise callbacks run between the timers, so work that a settled
    // promise starts is carried out as well.
    await jest.runAllTimersAsync();
  });

const pressNext = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  await settle();
};

beforeEach(() => {
  // Comes before the test renders, so that timers started by the components are created on the
  // fake clock.
  jest.useFakeTimers();
  // The counter lives in the mocked module and outlasts a test. Without the reset the next test
  // would start with photo-4.jpg or later, and the expected names would not match.
  jest.requireMock('../platform/camera').resetPhotoCount();
  mockedUpload.mockReset();
  mockedDelete.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IdentityStep2', () => {
  it('shows no error and an active Next before the first attempt, and errors after it', async () => {
    // Given the onboarding step with nothing filled in
    renderStep2(true);
    expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled();

    // When Next is pressed
    await pressNext();

    // Then every missing field says so and Next is inactive until they are mended
    expect(screen.getAllByText('This field is required!')).toHaveLength(3);
    // The photos have a message of their own, so the three counted above belong to type, number
    // and expiry date.
    expect(screen.getByText('Three photos are required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(mockedUpload).not.toHaveBeenCalled();
    await fillForm();
    // No second press is needed: once a submission was tried, each change validates the form
    // again.
    expect(screen.queryByText('This field is required!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled();
  });

  it('refuses an expiry date with a two-digit year once submitted', async () => {
    renderStep2(true);
    // The failed attempt comes first because changes made before it show no errors.
    await pressNext();

    fireEvent.changeText(screen.getByLabelText('Expiration date DD-MM-YYYY'), '120530');

    // The mask puts dashes into the six digits and leaves the short year on screen. The text stays
    // for the user to correct and is only marked as invalid.
    expect(screen.getByDisplayValue('12-05-30')).toBeTruthy();
    expect(screen.getByText('Date is invalid!')).toBeTruthy();
  });

  it('closes the camera and hides its button at the third photo; deleting one brings it back', async () => {
    // Given three photos taken
    renderStep2(true);
    await takePhotos(3);
    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();

    // When the second one is opened and deleted
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));

    // Then its file is gone and another can be taken
    expect(mockedDelete).toHaveBeenCalledWith('file:///cache/photo-2.jpg');
    // The list closes up after the deletion: photo-3.jpg moves to the second place, so there is no
    // third button any more.
    expect(screen.queryByRole('button', { name: 'Photo 3' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy();
  });

  it('sends the upload ids in the order of the photos and moves on to AuthLoading', async () => {
    // Given uploads that finish in reverse order
    const finish: Record<string, () => void> = {};
    mockedUpload.mockImplementation(
      (uri) =>
        new Promise((resolve) => {
          // Keeps the resolver under the photo's uri, so the test decides when each upload ends.
          // The slice takes the character before '.jpg': 'photo-2.jpg' gives '2' and so the id
          // 'upload-2'.
          finish[uri] = () => resolve(`upload-${uri.slice(-5, -4)}`);
        }),
    );
    const { navigation } = renderStep2(true, [submitMock(['upload-1', 'upload-2', 'upload-3'])]);
    await fillForm();

    // When the form is submitted and the uploads come back
    await pressNext();
    // All three uploads have started although none has ended yet; uploads run one after another
    // would give a count of 1 here.
    expect(mockedUpload).toHaveBeenCalledTimes(3);
    // The uploads end in the order 3, 1, 2, while the mocked mutation expects the ids as 1, 2, 3.
    await act(async () => {
      finish['file:///cache/photo-3.jpg']();
      finish['file:///cache/photo-1.jpg']();
      finish['file:///cache/photo-2.jpg']();
    });
    await settle();

    // Then the mutation got the ids in photo order, AuthLoading opens and the photos are deleted
    expect(navigation.parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'AuthLoading', params: { forceReload: false } }),
      }),
    );
    // Sorted because the order of deletion doesn't matter, only that each file is removed exactly
    // once.
    expect(mockedDelete.mock.calls.map(([uri]) => uri).sort()).toEqual([
      'file:///cache/photo-1.jpg',
      'file:///cache/photo-2.jpg',
      'file:///cache/photo-3.jpg',
    ]);
  });

  it('shows one Failure alert when an upload fails and sends nothing', async () => {
    // Given the second of three uploads refused
    mockedUpload.mockImplementation((uri) =>
      uri.endsWith('2.jpg')
        ? Promise.reject(new Error('The photo must be a JPEG image'))
        : Promise.resolve('upload'),
    );
    // No mutation mock is given, since the step must stop at the failed upload.
    const { store, navigation } = renderStep2(true);
    await fillForm();

    // When the form is submitted
    await pressNext();

    // Then one error alert shows the reason, nothing is sent and the form stays filled
    expect(store.getState().alerts).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Failure',
        message: 'The photo must be a JPEG image',
      }),
    ]);
    expect(navigation.parent.dispatch).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('NL-12345')).toBeTruthy();
    // The files are kept, so the same photos can be sent on the next attempt.
    expect(mockedDelete).not.toHaveBeenCalled();
  });

  it('keeps the screen after a refusal by the server', async () => {
    mockedUpload.mockImplementation((uri) => Promise.resolve(`upload-${uri.slice(-5, -4)}`));
    const { store, navigation } = renderStep2(true, [
      submitMock(
        ['upload-1', 'upload-2', 'upload-3'],
        [{ name: 'Errors::IdentityDocumentAlreadyAssigned' }],
      ),
    ]);
    await fillForm();

    await pressNext();

    // The server's error name reaches the user as a readable sentence.
    expect(store.getState().alerts[0]?.message).toBe('Identity document is already assigned');
    expect(navigation.parent.dispatch).not.toHaveBeenCalled();
    // A refused document leaves the photos in the form, ready for another try.
    expect(screen.getByRole('button', { name: 'Photo 3' })).toBeTruthy();
  });

  it('skips the step in onboarding', () => {
    const { store, navigation } = renderStep2(true);

    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));

    expect(store.getState().registration.identityFormSkipped).toBe(true);
    expect(navigation.parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'AuthLoading' }) }),
    );
  });

  it('deletes the photos when the screen closes', async () => {
    const { unmount } = renderStep2(true);
    await takePhotos(2);

    unmount();

    // The photos come in list order and once each, although the form was never submitted.
    expect(mockedDelete.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cache/photo-1.jpg',
      'file:///cache/photo-2.jpg',
    ]);
  });

  it('outside onboarding submits by swipe, closes the identity stack and opens the bank form', async () => {
    // Given the step opened from the app stack, filled in
    mockedUpload.mockImplementation((uri) => Promise.resolve(`upload-${uri.slice(-5, -4)}`));
    const { navigation } = renderStep2(false, [submitMock(['upload-1', 'upload-2', 'upload-3'])]);
    // Skipping is offered in onboarding only.
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    await fillForm();

    // When the swipe control is completed
    await act(async () =>
      fireEvent(
        screen.getByRole('button', { name: 'Swipe right to submit' }),
        'accessibilityAction',
        {
          nativeEvent: { actionName: 'activate' },
        },
      ),
    );
    // Twenty steps of 50 ms move the clock by one second. Each step has its own act, so promises
    // settle and React renders in between, and timers started by one step can run in a later one.
    for (let step = 0; step < 20; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }

    // Then the identity stack closes and the bank form opens
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    // goBack and the bank form's action both land on the parent, because the identity stack is
    // itself closed.
    expect(navigation.parent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'BankAccountFormScene' }),
      }),
    );
  });
});
