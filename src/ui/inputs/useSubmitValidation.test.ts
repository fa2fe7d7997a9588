import { act, renderHook } from '@testing-library/react-native';

import { useSubmitValidation } from './useSubmitValidation';

const required = (text: string) => (text ? null : 'Required');

describe('useSubmitValidation', () => {
  it('checks nothing before the first submit, then every change', () => {
    // Given a form that has not been submitted
    const { result } = renderHook(() => useSubmitValidation(required, null));

    // When a field is emptied
    act(() => result.current.changed(''));

    // Then no error shows yet
    expect(result.current.errors).toBeNull();

    // When the form is submitted empty
    let answered: string | null = null;
    act(() => {
      answered = result.current.submit('');
    });

    // Then the error shows and is answered, and later changes are checked at once
    expect(answered).toBe('Required');
    expect(result.current.errors).toBe('Required');
    act(() => result.current.changed('a'));
    expect(result.current.errors).toBeNull();
    expect(result.current.submitted).toBe(true);
  });
});
