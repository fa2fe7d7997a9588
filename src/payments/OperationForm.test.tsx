/*
 * Tests the form that enters an amount, payee, message, reference number and private flag, through
 * what a user sees and presses. A small stateful host stands around the form, because the form
 * hands values out and shows only what comes back as props. Most cases render with a viewer
 * already in the Apollo cache, so the private flag's default is known at the first render. Spies
 * on the host record what the form reports, and the screen shows whether the stored value came
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import { readPhoneBook } from '../platform/phoneBook';
import { mockAppState } from '../testing/mockAppState';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../testing/viewers';
import { swipeGesture } from '../testing/gestures';
import { SWIPE_BUTTON_GESTURE_ID } from '../ui/swipe/SwipeButton';
import { OperationForm, type OperationFormProps } from './OperationForm';

// The bare mock returns undefined, not a promise, so beforeEach gives it a resolved value before a
// form is rendered.
jest.mock('../platform/phoneBook', () => ({ readPhoneBook: jest.fn() }));

/**
 * The two spies listen while the host goes on storing the text. Passing onMessageChange itself
 * would replace the storing handler, because the host spreads the remaining props last.
 */
type HostProps = Partial<OperationFormProps> & {
  onMessage?: (text: string) => void;
  onReference?: (text: string) => void;
};

// A host that keeps the values, as the send and request screens do.
function Host({ onMessage, onReference, ...props }: HostProps) {
  // Without this state the form would go on showing an empty message after a save, since it keeps
  // no copy of the text.
  const [message, setMessage] = useState('');
  const [referenceNumber, setReferenceNumber] = useState('');
  return (
    <OperationForm
      currency="EUR"
      message={message}
      onMessageChange={(text) => {
        onMessage?.(text);
        setMessage(text);
      }}
      referenceNumber={referenceNumber}
      onReferenceNumberChange={(text) => {
        onReference?.(text);
        setReferenceNumber(text);
      }}
      onSubmit={jest.fn()}
      {...props}
    />
  );
}

/** A client whose cache already holds the viewer, as after the dashboard. */
function cachedClient(defaultPrivate: boolean) {
  const client = createTestClient([getCustomerMock(customerViewer({ defaultPrivate }), 3)]);
  // Written before the first render, so the default can be read from the cache without waiting for
  // a mocked answer.
  client.writeQuery({ query: GET_CUSTOMER, data: { viewer: customerViewer({ defaultPrivate }) } });
  return client;
}

const renderForm = (props: HostProps = {}, client = cachedClient(false)) =>
  renderWithApollo(<Host {...props} />, { client });

/**
 * Walks the whole path of an entry: the link opens the sheet, a choice swaps the sheet for the
 * text entry, and OK saves. The order matters, as the input exists only after the choice. The
 * option text names both the sheet's row and the input.
 */
function enterText(option: 'Message' | 'Reference number', text: string) {
  fireEvent.press(screen.getByRole('link', { name: 'More options' }));
  fireEvent.press(screen.getByRole('button', { name: option }));
  fireEvent.changeText(screen.getByLabelText(option), text);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('OperationForm', () => {
  beforeEach(() => {
    // Timers move only when a test advances them, so the sheet's 500 ms slide does not run in real
    // time.
    jest.useFakeTimers();
    jest.mocked(readPhoneBook).mockResolvedValue([]);
  });

  it('shows a voucher form without payee, private switch or reference number', () => {
    // Given the voucher host, which names no payee
    renderForm({ voucher: true });
    // When the options sheet opens
    fireEvent.press(screen.getByRole('link', { name: 'More options' }));
    // Then it offers only the message, and the form has no payee and no switch
    expect(screen.getByRole('button', { name: 'Message' })).toBeOnTheScreen();
    // Absence is checked with queryBy, which returns null; getBy would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Reference number' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Private Mode' })).toBeNull();
    expect(screen.queryByLabelText('Type wallet id or phone number')).toBeNull();
    expect(screen.queryByText(/Wallet id:/)).toBeNull();
  });

  it.each([
    ['a payee input', { onTargetIdentifierChange: jest.fn(), popupLabel: 'Requested user' }],
    ['a fixed payee', { displayName: 'Bruno Meier', walletId: 'BM56GH' }],
  ])('shows %s', (_name, props) => {
    renderForm(props);
    // The two rows carry different props, so the presence of popupLabel tells which payee to look
    // for. The change handler, not the label, is what makes the form draw the input.
    if ('popupLabel' in props) expect(screen.getByLabelText('Requested user')).toBeOnTheScreen();
    else {
      expect(screen.getByText('Bruno Meier')).toBeOnTheScreen();
      expect(screen.getByText('Wallet id: BM56GH')).toBeOnTheScreen();
    }
  });

  it('shows the host errors and warning under their inputs', () => {
    renderForm({
      onTargetIdentifierChange: jest.fn(),
      popupLabel: 'Payee',
      errors: {
        targetIdentifier: 'Wallet Id is or phone number is invalid',
        amount: 'Amount is invalid',
      },
    });
    // Both texts are the host's own strings: the form validates nothing and only places them.
    expect(screen.getByText('Wallet Id is or phone number is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Amount is invalid')).toBeOnTheScreen();
  });

  it('hands each amount change to the host', () => {
    const onAmountChange = jest.fn();
    renderForm({ onAmountChange });
    fireEvent.changeText(screen.getByLabelText('Amount'), '12,5');
    // The text arrives as typed, comma included; turning "12,5" into a number is not the form's
    // work.
    expect(onAmountChange).toHaveBeenCalledWith('12,5');
  });

  it('enters a message through the options, and reopens it from its line', () => {
    // Given an empty message, whose line shows nothing and takes no tap
    const onMessage = jest.fn();
    renderForm({ onMessage });
    // When a message is typed through "More options" and saved
    enterText('Message', 'For the bread');
    // Then the host has it, and its line opens the entry with it
    expect(onMessage).toHaveBeenLastCalledWith('For the bread');
    // Saving resets the chosen option to an empty string, which unmounts the entry, so only the
    // message line is left to press.
    expect(screen.queryByLabelText('Message')).toBeNull();
    fireEvent.press(screen.getByText('For the bread'));
    // The reopened entry is a new mount, filled from the message the host stored.
    expect(screen.getByLabelText('Message').props.value).toBe('For the bread');
  });

  it('keeps the old message when the entry is closed with "x", and clears it when an empty text is saved', () => {
    const onMessage = jest.fn();
    renderForm({ onMessage });
    enterText('Message', 'Old');
    // Closed with "x"
    fireEvent.press(screen.getByText('Old'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'New');
    // "New" lives only inside the entry. Closing unmounts it without calling onMessageChange, so
    // the host still holds "Old".
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Old')).toBeOnTheScreen();
    // Saved empty
    fireEvent.press(screen.getByText('Old'));
    fireEvent.changeText(screen.getByLabelText('Message'), '');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An empty text is a real value here and is reported like any other; it is how a user removes
    // a message.
    expect(onMessage).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('shows the reference line only once a reference is entered', () => {
    const onReference = jest.fn();
    renderForm({ onReference });
    expect(screen.queryByText(/Reference number: /)).toBeNull();
    enterText('Reference number', 'INV-7');
    expect(onReference).toHaveBeenCalledWith('INV-7');
    // The number sits in a nested bold Text, and the query matches the joined content of the line.
    expect(screen.getByText('Reference number: INV-7')).toBeOnTheScreen();
  });

  it('closes the options sheet from its backdrop without choosing', () => {
    renderForm();
    fireEvent.press(screen.getByRole('link', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    // Closing the sheet chooses no option, so the entry is never mounted.
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('drops the typed text when the app leaves the foreground during the entry', () => {
    const appState = mockAppState('active');
    const onMessage = jest.fn();
    renderForm({ onMessage });
    fireEvent.press(screen.getByRole('link', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Half typed');
    // Wrapped in act so that the state updates caused by the change are applied before the next
    // line looks for the input.
    act(() => appState.change('background'));
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'On'],
    [false, 'Off'],
  ])('starts the private flag from the default %p and shows it %p', (defaultPrivate, caption) => {
    // Given a viewer in the cache with its default
    const onPrivateModeToggle = jest.fn();
    function PrivateHost() {
      // Starts undefined, so a value shown by the switch must have come from the form's own report
      // of the default.
      const [privateMode, setPrivateMode] = useState<boolean | undefined>();
      return (
        <Host
          privateMode={privateMode}
          onPrivateModeToggle={(value) => {
            onPrivateModeToggle(value);
            setPrivateMode(value);
          }}
        />
      );
    }
    renderWithApollo(<PrivateHost />, { client: cachedClient(defaultPrivate) });
    // Then the host got the default once and the switch shows it
    expect(onPrivateModeToggle).toHaveBeenCalledTimes(1);
    expect(onPrivateModeToggle).toHaveBeenCalledWith(defaultPrivate);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('passes an absent private flag while the viewer is not in the cache', () => {
    const onPrivateModeToggle = jest.fn();
    renderWithApollo(<Host onPrivateModeToggle={onPrivateModeToggle} />, {
      mocks: [getCustomerMock(customerViewer({ defaultPrivate: true }))],
    });
    // Checked right after the render, before the mocked answer is awaited, so the default of true
    // is not known yet.
    expect(onPrivateModeToggle).toHaveBeenCalledWith(undefined);
  });

  it('cannot toggle the private flag without a handler', () => {
    renderForm();
    // The form disables the switch when onPrivateModeToggle is missing, as no one would keep the
    // new value.
    expect(screen.getByRole('switch', { name: 'Private Mode' })).toBeDisabled();
  });

  it('calls onSubmit on every completed swipe', () => {
    // Given the form with its swipe control
    const onSubmit = jest.fn();
    renderForm({ onSubmit, swipeButtonText: 'Swipe to send' });
    // When the user swipes twice
    swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);
    // Nothing sets submitting between the swipes, so the control stays active and completes again.
    swipeGesture(SWIPE_BUTTON_GESTURE_ID, 300);
    // Then the host is asked twice: guarding a second order is its own task
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Swipe to send' })).toBeOnTheScreen();
  });

  it('submits with the next button instead of a swipe with footerNav', () => {
    const onSubmit = jest.fn();
    renderForm({ onSubmit, footerNav: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // With footerNav the swipe control is not rendered at all, so there is one way to submit. The
    // form asks FooterNav only for next, and no back button appears.
    expect(screen.queryByRole('button', { name: 'Swipe right to submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
