import type { ReactElement } from 'react';

import { SwipeButton } from './SwipeButton';
import { TwoWaySwipeButton } from './TwoWaySwipeButton';

// The web build renders through react-native-web, which reads the aria props
// (jest hoists this above the imports).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

describe('the swipe controls on the web', () => {
  it.each([
    [{ active: true }, /<button[^>]*aria-label="Swipe right to submit"/],
    [
      { active: true, disabled: true },
      /<button[^>]*aria-disabled="true"[^>]*aria-label="Fill the form first!"/,
    ],
    [{ active: false }, /<button[^>]*aria-disabled="true"[^>]*aria-label="Done"/],
  ])('with %p draws a button that says its text and state', (props, expected) => {
    // Given a swipe button in the web renderer
    // When it renders
    const markup = renderToStaticMarkup(<SwipeButton {...props} onSwipeComplete={jest.fn()} />);
    // Then it is a button element with its name and state
    expect(markup).toMatch(expected);
  });

  it('draws the two-way control as a named group of an accept and a reject button', () => {
    // Given the two-way control in the web renderer
    // When it renders
    const markup = renderToStaticMarkup(
      <TwoWaySwipeButton active onRightSwipeComplete={jest.fn()} onLeftSwipeComplete={jest.fn()} />,
    );
    // Then a group named by its knob holds the two buttons
    expect(markup).toContain('role="group"');
    expect(markup).toContain('aria-label="DECIDE"');
    expect(markup).toMatch(/<button[^>]*aria-label="Accept"/);
    expect(markup).toMatch(/<button[^>]*aria-label="Reject"/);
  });
});
