import { useCallback, useId } from 'react';
import type { AccessibilityProps, TextProps } from 'react-native';

export type FieldErrorLink = {
  /** For the field: the invalid state and its error as its description. */
  field: AccessibilityProps;
  /** For the line under the field that shows the error. */
  message: TextProps;
};

/**
 * Ties each field of a form to the line that shows its error, so that a
 * screen reader hears the field as invalid and the error with it. Native
 * readers take the error as the field's hint; react-native-web links the two
 * by the aria props (which the native types do not list).
 */
export function useFieldErrors(): (name: string, error?: string | null) => FieldErrorLink {
  const form = useId();
  return useCallback(
    (name: string, error?: string | null) => {
      const id = `${form}${name}-error`;
      const message: TextProps = { nativeID: id, accessibilityLiveRegion: 'polite' };
      if (!error) return { field: {}, message };
      const field = {
        accessibilityHint: error,
        'aria-invalid': true,
        'aria-describedby': id,
      } as AccessibilityProps;
      return { field, message };
    },
    [form],
  );
}
