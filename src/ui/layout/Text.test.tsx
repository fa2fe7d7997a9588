import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws a text in Montserrat-Regular, 14, black unless told otherwise', () => {
    // Given a plain text and one with its own size
    render(
      <>
        <Text>Plain</Text>
        <Text style={{ fontSize: 12 }}>Small</Text>
      </>,
    );
    // Then both start from the default style
    expect(styleOf('Plain')).toEqual({
      fontFamily: 'Montserrat-Regular',
      fontSize: 14,
      color: '#000',
    });
    expect(styleOf('Small')).toMatchObject({ fontFamily: 'Montserrat-Regular', fontSize: 12 });
  });

  it('lets a text inside another inherit its size and colour', () => {
    // Given a sentence in 12 grey with an underlined link inside it
    render(
      <Text style={{ fontSize: 12, color: '#363636' }}>
        {'I accept the '}
        <Text style={{ textDecorationLine: 'underline' }}>Terms</Text>
      </Text>,
    );
    // Then the link sets only its own underline, so it reads in the sentence's size and colour
    expect(styleOf('Terms')).toEqual({ textDecorationLine: 'underline' });
  });
});
