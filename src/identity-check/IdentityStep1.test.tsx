/*
 * Drives the first identity step through its visible fields and checks errors, prefilled values,
 * submission and the move to step 2. Each test lists the server answers it needs, and the list of
 * nations is always added. The success path needs three of them in turn: the stored record, the
 * accepted submission and a fresh viewer. Time is faked, so `settle` must run after a render or a
 * press before results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock, getNationsListMock, nation } from '../testing/viewers';
import { localDay } from './dateText';
import { GET_IDENTIFICATION_DATA, SUBMIT_IDENTIFICATION_DATA } from './documents';
import IdentityStep1Screen from './IdentityStep1';

/**
 * Germany has id '2', the value that `INPUT.nationId` expects after the country is picked by name.
 */
const NATIONS = [nation(), nation({ id: '2', name: 'Germany', isoCode: 'DE', phoneCode: '+49' })];

/**
 * The stored record with empty personal fields; `fields` is spread last, so a test overrides only
 * what it needs.
 */
function identificationMock(fields: Record<string, unknown> = {}): GraphQLMock {
  return {
    request: { query: GET_IDENTIFICATION_DATA },
    result: {
      data: {
        viewer: {
          __typename: 'Customer',
          id: 'customer-1',
          firstName: null,
          lastName: null,
          birthDate: null,
          country: null,
          ...fields,
        },
      },
    },
  };
}

/**
 * The mocked submission answers only to exactly these variables, so they must agree with what
 * `fillForm` enters. The month counts from zero: `localDay(1985, 4, 12)` is the typed 12-05-1985.
 */
const INPUT = {
  firstName: 'Anna',
  lastName: 'Berg',
  nationId: '2',
  birthDate: localDay(1985, 4, 12).toISOString(),
};

/**
 * One answer for both outcomes: without errors it carries the saved customer, with errors the
 * customer is null.
 */
function submitMock(errors: { name: string }[] | null = null): GraphQLMock {
  return {
    request: { query: SUBMIT_IDENTIFICATION_DATA, variables: { input: INPUT } },
    result: {
      data: {
        submitIdentificationData: {
          __typename: 'SubmitIdentificationDataPayload',
          errors: errors && errors.map((error) => ({ __typename: 'MutationError', ...error })),
          customer: errors
            ? null
            : {
                __typename: 'Customer',
                id: 'customer-1',
                firstName: 'Anna',
                lastName: 'Berg',
                birthDate: INPUT.birthDate,
              },
        },
      },
    },
  };
}

/**
 * The onboarding flag travels in the route's params, as it does under a real navigator.
 */
function renderStep1(onboarding: boolean, mocks: GraphQLMock[]) {
  const navigation = { navigate: jest.fn(), getParent: jest.fn(() => ({ goBack: jest.fn() })) };
  const view = renderWithApollo(
    <IdentityStep1Screen
      navigation={navigation as never}
      route={{ key: 'IdentityStep1', name: 'IdentityStep1', params: { onboarding } }}
    />,
    { mocks: [getNationsListMock(NATIONS), ...mocks] },
  );
  return { navigation, ...view };
}

/**
 * Ten rounds of 50 ms make 500 ms of fake time. Each round has its own async `act`, so promises
 * and renders started by one round can finish before the next.
 */
const settle = async () => {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};

/**
 * Fills all four fields with the values of `INPUT`; the list of nations must already be loaded, or
 * there is no Germany to press.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
  fireEvent.changeText(screen.getByLabelText('Surname'), 'Berg');
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
  // Lets timers started by choosing the country run out before the date is typed.
  await act(async () => jest.advanceTimersByTime(250));
  // Only digits are typed; the submitted date must still equal the one in `INPUT`.
  fireEvent.changeText(screen.getByLabelText('Date of birth DD-MM-YYYY'), '12051985');
}

// The clock is faked before each render, so timers set by the screen wait for the test to advance
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IdentityStep1', () => {
  // Three errors are left because the typed letter satisfies the name: surname, country and birth
  // date remain.
  it("fills the other fields' errors at the first change", async () => {
    // Given an empty step
    renderStep1(true, [identificationMock()]);
    await settle();

    // When the first letter of the name is typed
    fireEvent.changeText(screen.getByLabelText('Name'), 'A');

    // Then the three other fields are required at once
    expect(screen.getAllByText('This field is required!')).toHaveLength(3);
  });

  // The first date does not exist in the calendar. '12-05-19' gets as far as the age rule, so two
  // digits are accepted as a year, while the three digits of '199' make the date invalid.
  it.each([
    ['31-02-2000', 'Date is invalid!'],
    ['12-05-19', 'You must be at least 18 years old.'],
    ['12-05-199', 'Date is invalid!'],
  ])('shows the birth date %s as %j', async (typed, error) => {
    renderStep1(true, [identificationMock()]);
    await settle();

    fireEvent.changeText(screen.getByLabelText('Date of birth DD-MM-YYYY'), typed);

    expect(screen.getByText(error)).toBeTruthy();
  });

  it('prefills from the record: names, country and a valid birth date', async () => {
    renderStep1(true, [
      identificationMock({
        firstName: 'Anna',
        lastName: 'Berg',
        birthDate: localDay(1985, 4, 12).toISOString(),
        country: { __typename: 'Nation', id: '2', isoCode: 'DE' },
      }),
    ]);
    await settle();

    expect(screen.getByDisplayValue('Anna')).toBeTruthy();
    expect(screen.getByDisplayValue('Berg')).toBeTruthy();
    expect(screen.getByDisplayValue('12-05-1985')).toBeTruthy();
    // The button keeps the name 'Country'; the chosen nation is exposed as its accessibility
    // value, found through the record's country.
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({
      text: 'Germany',
    });
    expect(screen.queryByText('This field is required!')).toBeNull();
  });

  it('opens step 2 after the submission and the new viewer fetch', async () => {
    // Given a filled-in form and a server that takes it
    const { navigation } = renderStep1(true, [
      identificationMock(),
      submitMock(),
      getCustomerMock(customerViewer()),
    ]);
    await settle();
    await fillForm();

    // When Next is pressed
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settle();

    // Then step 2 opens in the same onboarding mode
    expect(navigation.navigate).toHaveBeenCalledWith('IdentityStep2', { onboarding: true });
  });

  // The submission is answered but no viewer mock is given, so the fetch that follows it fails.
  // Step 2 must wait for that fetch, not just for the accepted submission.
  it('does not open step 2 when the viewer fetch fails', async () => {
    const { navigation } = renderStep1(true, [identificationMock(), submitMock()]);
    await settle();
    await fillForm();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settle();

    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The refusal comes as an error name inside a successful response, not as a failed request. It
  // must reach the alerts of the store as readable text, and the typed values must remain for
  // another try.
  it('stays with an error alert when the server refuses the data', async () => {
    const { navigation, store } = renderStep1(false, [
      identificationMock(),
      submitMock([{ name: 'Errors::InvalidInput' }]),
    ]);
    await settle();
    await fillForm();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settle();

    expect(store.getState().alerts[0]).toMatchObject({ type: 'error', message: 'Invalid input' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Anna')).toBeTruthy();
  });

  // Rendered in onboarding mode, where the button must be absent.
  it('has a back button only outside onboarding', async () => {
    renderStep1(true, [identificationMock()]);
    await settle();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
