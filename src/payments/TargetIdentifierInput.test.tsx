/*
 * Checks the payee input together with its contacts picker, with the phone book and the device
 * region mocked and the GraphQL answers supplied by the test. Most tests follow one path:
 * `renderPayee` prepares the sources and mounts a stateful host, `openPicker` waits for the rows,
 * a row is tapped, and `pastCloseDelay` moves the fake clock so that the choice reaches the
 * `onChange` spy. The expectations therefore cover both the text handed to the host and what is
 * drawn once the host passes it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { StoreState } from '../state/types';
import { readPhoneBook, type PhoneBookContact } from '../platform/phoneBook';
import { deviceRegionCode } from '../platform/region';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { getNationsListMock, nation } from '../testing/viewers';
import { GET_CONTACTS, type MemberContact } from './documents';
import { TargetIdentifierInput } from './TargetIdentifierInput';

// Jest hoists these mocks above the imports, so the input and its picker load the mocked modules.
// Both functions return undefined until a test or helper gives them a result.
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));
jest.mock('../platform/region', () => ({ deviceRegionCode: jest.fn() }));

/**
 * Fills in what a contact leaves out. The spread comes last, so given fields win: `book(ANNA,
 * ZOE)` yields ids `c0` and `c1` but keeps their own numbers.
 */
const book = (...contacts: Partial<PhoneBookContact>[]): PhoneBookContact[] =>
  contacts.map((contact, index) => ({ id: `c${index}`, phoneNumbers: [], ...contact }));

const mobile = (number: string, label = 'mobile') => ({ label, number });

const ANNA = { givenName: 'Anna', familyName: 'Berg', phoneNumbers: [mobile('612 345 678')] };
/**
 * One number carries a country code and the other doesn't, and there is no family name, so the
 * expected title is just "Zoe".
 */
const ZOE = {
  givenName: 'Zoe',
  phoneNumbers: [mobile('+49 151 234 5678', 'work'), mobile('0612 000 111', 'home')],
};

/**
 * An Apollo mock answers a single request by default; `maxUsageCount` lets this one serve up to
 * five, so a repeated query within a test still gets its answer.
 */
const contactsMock = (contacts: MemberContact[]): GraphQLMock => ({
  request: { query: GET_CONTACTS },
  result: {
    data: {
      viewer: {
        __typename: 'Customer',
        id: 'customer-1',
        contacts: contacts.map((contact) => ({ __typename: 'Contact', ...contact })),
      },
    },
  },
  maxUsageCount: 5,
});

const NATIONS = [nation(), nation({ id: '2', phoneCode: '+49', isoCode: 'DE', name: 'Germany' })];

/**
 * Keeps the payee as a form would, because the input shows only the value it is given. The spy is
 * called before the state is set and so records each text exactly as handed on.
 */
function Host({ onChange }: { onChange?: (text: string) => void }) {
  const [payee, setPayee] = useState('');
  return (
    <TargetIdentifierInput
      popupLabel="Payee"
      targetIdentifier={payee}
      onTargetIdentifierChange={(text) => {
        onChange?.(text);
        setPayee(text);
      }}
    />
  );
}

/**
 * The phone book must have its result before the render, since the component may read it from then
 * on. `country` is a nation's id, not a dialling code: '1' leads to +31 in the tests below, and ''
 * leaves the choice to the device region. The default spy is created anew on each call.
 */
function renderPayee(
  {
    phoneBook = book(ANNA, ZOE),
    members = [{ walletId: 'BM56GH', displayName: 'Bruno Meier' }],
    country = '1',
  }: { phoneBook?: PhoneBookContact[]; members?: MemberContact[]; country?: string } = {},
  onChange = jest.fn(),
) {
  jest.mocked(readPhoneBook).mockResolvedValue(phoneBook);
  const registration = {
    termsAndConditionsConsent: true,
    smsVerificationRequestId: '',
    customerInfo: { country, phone: '612345678', name: '', email: '' },
  } satisfies StoreState['registration'];
  renderWithApollo(<Host onChange={onChange} />, {
    mocks: [contactsMock(members), getNationsListMock(NATIONS, 5)],
    state: { registration },
  });
  return onChange;
}

/**
 * Waits for Bruno's row, which comes from the GraphQL answer, so this works only while the default
 * member is in the list. A test with other members has to press the button itself.
 */
async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
  await screen.findByRole('button', { name: 'Bruno Meier, BM56GH' });
}

// The picker closes 200 ms after the tap, then hands the choice on.
const pastCloseDelay = () => act(() => jest.advanceTimersByTime(200));

describe('TargetIdentifierInput', () => {
  // Fake timers hold the closing delay still, so a test can look at the state before it ends.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(deviceRegionCode).mockReturnValue('NL');
  });

  it('hands on each typed change', () => {
    const onChange = renderPayee();
    fireEvent.changeText(screen.getByLabelText('Payee'), 'AB12CD');
    expect(onChange).toHaveBeenCalledWith('AB12CD');
  });

  it('lists the phone book and the member contacts by title', async () => {
    renderPayee();
    await openPicker();
    // The pattern picks out the contact rows, whose labels join title and numbers with a comma.
    // Bruno standing between two phone book contacts shows that both sources are merged before
    // sorting.
    expect(
      screen.getAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Anna Berg, 612 345 678',
      'Bruno Meier, BM56GH',
      'Zoe, +49 151 234 5678, 0612 000 111',
    ]);
  });

  it('fills in a picked number behind the registration country code, without blanks, after the picker closed', async () => {
    // Given the picker over the phone book
    const onChange = renderPayee();
    await openPicker();
    // When Anna's one number is tapped
    fireEvent.press(screen.getByRole('button', { name: 'Anna Berg, 612 345 678' }));
    // The count is copied as a number here because the spy's call list goes on growing once the
    // delay has passed.
    const beforeDelay = onChange.mock.calls.length;
    await pastCloseDelay();
    // Then, after the delay, the picker is gone and the card shows her with the number
    expect(beforeDelay).toBe(0);
    expect(onChange).toHaveBeenCalledWith('+31612345678');
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Payee, Anna Berg, +31612345678' }),
    ).toBeOnTheScreen();
  });

  // The registration country is empty in both rows, so the region decides: 'DE' matches Germany
  // and puts +49 before 612345678, while 'US' matches neither nation and leaves the bare number.
  it.each([
    ['the device region when the store names no country', '', 'DE', '+49612345678'],
    ['no code when no nation matches', '', 'US', '612345678'],
  ])('uses %s', async (_name, country, region, payee) => {
    jest.mocked(deviceRegionCode).mockReturnValue(region);
    const onChange = renderPayee({ country });
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Anna Berg, 612 345 678' }));
    await pastCloseDelay();
    expect(onChange).toHaveBeenCalledWith(payee);
  });

  // The first tap only unfolds the row; the second chooses a number. It already starts with +49,
  // so no code is put before it and only its blanks go.
  it('unfolds a contact with several numbers and hands on the chosen one as it is', async () => {
    const onChange = renderPayee();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Zoe, +49 151 234 5678, 0612 000 111' }));
    fireEvent.press(screen.getByRole('button', { name: 'work: +49 151 234 5678' }));
    await pastCloseDelay();
    expect(onChange).toHaveBeenCalledWith('+491512345678');
  });

  it('hands on a member contact by its wallet id', async () => {
    const onChange = renderPayee();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Meier, BM56GH' }));
    await pastCloseDelay();
    expect(onChange).toHaveBeenCalledWith('BM56GH');
  });

  // Each of these characters alone is an invalid regular expression, so a search that built a
  // pattern from the raw text would throw. The contact's title contains all five.
  it.each(['(', '+', '[', '*', '\\'])('searches for %p literally', async (search) => {
    renderPayee({
      phoneBook: book({ givenName: 'Shop (+[*\\)', phoneNumbers: [mobile('+3161')] }),
    });
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), search);
    expect(screen.getByRole('button', { name: 'Shop (+[*\\), +3161' })).toBeOnTheScreen();
  });

  // Matching 'bm-56' to BM56GH needs both case and dash to be ignored. Anna's absence proves that
  // the list was really filtered.
  it('finds a member by a wallet id typed in another case with dashes', async () => {
    renderPayee();
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), 'bm-56');
    expect(screen.getByRole('button', { name: 'Bruno Meier, BM56GH' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Anna/ })).toBeNull();
  });

  it('says "No entries" for an empty list, and draws a blank list for contacts without numbers', async () => {
    renderPayee({ phoneBook: book({ givenName: 'Nobody' }), members: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    // Lets the pending promises settle; `openPicker` can't be used here, as there is no Bruno to
    // wait for.
    await act(async () => undefined);
    expect(screen.queryByText('No entries')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    expect(screen.getByText('No entries')).toBeOnTheScreen();
  });

  it('returns to the field from the card, and clears the payee with the trash icon', async () => {
    // Given a picked contact shown as a card
    const onChange = renderPayee();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Meier, BM56GH' }));
    await pastCloseDelay();
    // When the card is tapped, the field returns with the payee for editing
    fireEvent.press(screen.getByRole('button', { name: 'Payee, Bruno Meier, BM56GH' }));
    expect(screen.getByLabelText('Payee').props.value).toBe('BM56GH');
    // When a contact is picked again and its trash icon tapped, the payee is cleared
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Meier, BM56GH' }));
    await pastCloseDelay();
    fireEvent.press(screen.getByRole('button', { name: 'Remove payee' }));
    // Looks at the last call because the two picks before it have already handed on BM56GH.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Payee').props.value).toBe('');
  });

  // Unmounting comes before the clock moves, so a choice still waiting for the delay must be
  // dropped.
  it('hands on nothing when it is closed during the delay', async () => {
    const onChange = renderPayee();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Meier, BM56GH' }));
    screen.unmount();
    await pastCloseDelay();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a contact title given by the host as a card, with the payee error under it', () => {
    // This test bypasses `renderPayee`, so it sets the phone book result itself; fixed props
    // replace the host's state.
    jest.mocked(readPhoneBook).mockResolvedValue([]);
    renderWithApollo(
      <TargetIdentifierInput
        popupLabel="Payee"
        targetIdentifier="+31612345678"
        onTargetIdentifierChange={jest.fn()}
        contactTitle="Anna Berg"
        errors={{ targetIdentifier: 'Wallet Id is or phone number is invalid' }}
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Payee, Anna Berg, +31612345678' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Wallet Id is or phone number is invalid')).toBeOnTheScreen();
  });
});
