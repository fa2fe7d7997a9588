/*
 * Checks when the modals ask their owner to close, and what their buttons and visibility do.
 * `mockAppState` sets the starting app state, sends changes to the listeners and counts them. It
 * has to run before `render`, because `AutoCloseModal` reads the current state once, on creation.
 * Most of the closing rules are tested through `DimmedModal`, which passes its props on to
 * `AutoCloseModal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockAppState } from '../../testing/mockAppState';
import { AutoCloseModal } from './AutoCloseModal';
import { ConfirmationModal } from './ConfirmationModal';
import { DimmedModal } from './DimmedModal';
import { LoadingModalIndicator } from './LoadingModalIndicator';

// Puts spied functions back, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('modals that close when the app leaves the foreground', () => {
  it('asks once when the app goes to the background', () => {
    // Given a visible modal created while the app was in the foreground
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    render(<DimmedModal visible onRequestClose={onRequestClose} />);
    // When the app goes to the background
    appState.change('background');
    // Then the owner is asked to close it once
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Both states count as leaving and requests are not merged, so an owner that ignores the first
  // one gets a second. Close handlers must therefore tolerate repeated calls.
  it('asks twice for "inactive" then "background" while the owner keeps it shown', () => {
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    render(<DimmedModal visible onRequestClose={onRequestClose} />);
    appState.change('inactive');
    appState.change('background');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('asks only once when the owner hides it on the first request', () => {
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    const { rerender } = render(<DimmedModal visible onRequestClose={onRequestClose} />);
    // Set after `render` because it needs `rerender`. It hides the modal inside the first request,
    // as a real owner would; the listener reads the latest props on each change, so "background"
    // then finds `visible` false.
    onRequestClose.mockImplementation(() =>
      rerender(<DimmedModal visible={false} onRequestClose={onRequestClose} />),
    );
    appState.change('inactive');
    appState.change('background');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The modal remembers the state at its creation, not the last one, so returning to "active"
  // neither asks nor resets anything. Each departure asks once: two in all.
  it('asks again after the app came back and left again', () => {
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    render(<DimmedModal visible onRequestClose={onRequestClose} />);
    appState.change('background');
    appState.change('active');
    appState.change('background');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // Here the remembered state is "background", and the later "active" does not replace it, so even
  // a real departure afterwards stays silent.
  it('never asks when it was created while the app was in the background', () => {
    const appState = mockAppState('background');
    const onRequestClose = jest.fn();
    render(<DimmedModal visible onRequestClose={onRequestClose} />);
    appState.change('active');
    appState.change('background');
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // The listener is attached even while hidden; it is the `visible` check inside it that stops the
  // request.
  it('never asks while hidden', () => {
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    render(<DimmedModal visible={false} onRequestClose={onRequestClose} />);
    appState.change('background');
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('asks when `visible` is not given', () => {
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    // `AutoCloseModal` is rendered directly, since the rule under test is its own: only an
    // explicit false counts as hidden, so undefined still asks.
    render(<AutoCloseModal onRequestClose={onRequestClose} />);
    appState.change('background');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('removes its subscription when unmounted', () => {
    const appState = mockAppState('active');
    const onRequestClose = jest.fn();
    const { unmount } = render(<DimmedModal visible onRequestClose={onRequestClose} />);
    // The count of one before unmounting gives the zero afterwards its meaning: a listener was
    // really attached and then removed.
    expect(appState.listenerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
    appState.change('background');
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('DimmedModal', () => {
  it('shows its children centred on the dimmed layer while visible', () => {
    mockAppState('active');
    const { rerender } = render(
      <DimmedModal visible onRequestClose={jest.fn()}>
        <Text>Inside</Text>
      </DimmedModal>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // The same children are passed again, so their absence comes from `visible` alone.
    rerender(
      <DimmedModal visible={false} onRequestClose={jest.fn()}>
        <Text>Inside</Text>
      </DimmedModal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('ConfirmationModal', () => {
  it('accepts with OK and closes with the close button', () => {
    // Given a shown confirmation
    mockAppState('active');
    const onAccept = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <ConfirmationModal
        visible
        text="Do you want to log off?"
        onAccept={onAccept}
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByText('Do you want to log off?')).toBeTruthy();
    // When OK and then the close button are pressed
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Pressed although OK came first: accepting does not hide the modal by itself, so the cross is
    // still there.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Then each calls its own handler
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Counted after both presses, so one call each also shows that neither button triggers the
    // other's handler.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModalIndicator', () => {
  it('shows while loading and is ended neither by the back button nor by leaving', () => {
    // Given a blocking indicator while loading
    const appState = mockAppState('active');
    // Created while the app is active and shown, so leaving does produce a close request; the test
    // would prove little if none were made.
    const { rerender } = render(<LoadingModalIndicator loading />);
    const layer = screen.getByLabelText('Loading');
    expect(layer).toBeTruthy();
    // When the back button is pressed and the app leaves the foreground
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    appState.change('background');
    // Then it still shows, until the owner stops loading
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The same tree with `loading` false is the one thing that removes the layer.
    rerender(<LoadingModalIndicator loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
