import type { ReactElement } from 'react';

import { Checkbox } from './Checkbox';

// The web build renders through react-native-web, which reads the aria props
// and not the native accessibility state (jest hoists this above the imports).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

describe('Checkbox on the web', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('tells assistive technology whether it is checked: %s', (checked, expected) => {
    // Given a checkbox in the web renderer
    // When it renders
    const markup = renderToStaticMarkup(<Checkbox checked={checked} accessibilityLabel="Terms" />);

    // Then it is a labelled checkbox whose state is in the markup
    expect(markup).toContain('role="checkbox"');
    expect(markup).toContain(`aria-checked="${expected}"`);
    expect(markup).toContain('aria-label="Terms"');
  });
});
