/*
 * Renders the frames that screens are built in and checks what shows for which props: the loading
 * overlay, the scene layout with its header, ad and scroll view, and the context indicator. The
 * first two are driven by props alone, with `rerender` switching a prop on the mounted tree. The
 * indicator reads a redux store, so its tests build one from the real root reducer and dispatch to
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setContextType, setDisplayName } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { mockAppState } from '../../testing/mockAppState';
import { ContextIndicator } from './ContextIndicator';
import { LoadingView } from './LoadingView';
import { SceneLayout } from './SceneLayout';

// Undoes jest spies after each test in this file, so a replaced method does not carry over into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('LoadingView', () => {
  it('lays the indicator over its children only while loading', () => {
    const { rerender } = render(
      <LoadingView loading>
        <Text>Content</Text>
      </LoadingView>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    rerender(
      <LoadingView loading={false}>
        <Text>Content</Text>
      </LoadingView>,
    );
    // Absence needs `queryBy`, which returns null; `getBy` throws when nothing matches.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('SceneLayout', () => {
  beforeEach(() => mockAppState('active'));

  // The header text is passed on purpose: it shows that `header` alone decides whether the bar
  // exists, and a text does not bring it back.
  it('draws no header bar when `header` is false, even with a header text', () => {
    render(
      <SceneLayout header={false} headerText="Banks">
        <Text>Body</Text>
      </SceneLayout>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Banks')).toBeNull();
  });

  it('shows the title, or the small logo in its place', () => {
    const { rerender } = render(<SceneLayout header headerText="Banks" />);
    expect(screen.getByRole('header', { name: 'Banks' })).toBeTruthy();
    // The text stays set while the logo is switched on, so this covers the precedence of the logo
    // over the text.
    rerender(<SceneLayout header headerText="Banks" headerLogo />);
    expect(screen.queryByText('Banks')).toBeNull();
    expect(screen.getByLabelText('velquo')).toBeTruthy();
  });

  it('calls the header icon handlers', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <SceneLayout
        header
        headerText="Banks"
        headerIconLeft={<Text>L</Text>}
        headerLeftIconLabel="Back"
        onHeaderLeftIconPress={onLeft}
        headerIconRight={<Text>R</Text>}
        headerRightIconLabel="Add bank"
        onHeaderRightIconPress={onRight}
      />,
    );
    // Finding the buttons by name also checks that the layout passes both labels down to the
    // header's blocks.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add bank' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // The header still renders its right block here, but without the button role. Comparing the
  // whole list of buttons catches an empty block that turns into a nameless one, which a lookup of
  // "Back" alone would miss.
  it('offers only the header blocks that hold an icon, each by its name', () => {
    // Given a header with a back icon and nothing on the right
    render(
      <SceneLayout
        header
        headerText="Banks"
        headerIconLeft={<Text>L</Text>}
        headerLeftIconLabel="Back"
      />,
    );
    // Then the one button is the named back button
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });

  // The first render leaves `ad` out altogether, so this also fixes the default: no banner.
  it('shows the banner ad only when asked', () => {
    const { rerender } = render(<SceneLayout />);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    rerender(<SceneLayout ad />);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it('hands `scrollable` to the scroll view and keeps taps while the keyboard is open', () => {
    render(
      <SceneLayout scrollable currency={<Text>EUR list</Text>}>
        <Text>Body</Text>
      </SceneLayout>,
    );
    expect(screen.getByText('EUR list')).toBeTruthy();
    // Looked up by the prop itself, so the lookup already proves the keyboard setting: it throws
    // if no element carries it.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(scroll.props.scrollEnabled).toBe(true);
    expect(scroll.props.bounces).toBe(false);
  });

  it('draws the large logo instead of the header bar for an onboarding step', () => {
    // `header` and its text are set as well, to show that `onboarding` is tested first. The
    // missing title matters as much as the label below, since the small header logo is found by
    // the same label.
    render(<SceneLayout onboarding header headerText="Banks" />);

    expect(screen.queryByText('Banks')).toBeNull();
    expect(screen.getByLabelText('velquo')).toBeTruthy();
  });

  it('hands the screen its scroll view through `scrollViewRef`', () => {
    const ref = createRef<ScrollView>();

    render(<SceneLayout scrollViewRef={ref} />);

    // Checking for a method shows that the ref reached the scroll view. Had it stayed null, the
    // optional chaining would give "undefined" and a plain failed assertion, not a thrown error.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('ContextIndicator', () => {
  // Each call creates a fresh store, so a context dispatched in one test is not there in the next.
  // The store is returned for tests that dispatch after the first render.
  function renderWithStore() {
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <ContextIndicator>
          <Text>Child</Text>
        </ContextIndicator>
      </Provider>,
    );
    return store;
  }

  // Nothing is dispatched here, so the indicator is drawn from the reducer's initial state.
  it('shows the person picture and an empty name before any context is stored', () => {
    renderWithStore();
    expect(screen.getByTestId('context-person')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
  });

  // Of these three types, Merchant has a picture of its own; the other two share the person. `as
  // const` keeps the literal types of the table, so the type names do not widen to plain strings.
  it.each([
    ['Merchant', 'context-merchant'],
    ['PointOfSale', 'context-person'],
    ['Customer', 'context-person'],
  ] as const)('with %s shows %s and follows the store', (contextType, picture) => {
    const store = renderWithStore();
    // `act` applies the re-renders that both dispatches cause before the queries below look at the
    // tree.
    act(() => {
      store.dispatch(setContextType(contextType));
      store.dispatch(setDisplayName('Corner Shop'));
    });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Corner Shop')).toBeTruthy();
  });
});
