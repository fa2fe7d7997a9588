import { useCallback, useState } from 'react';

export type SubmitValidation<Fields, Errors> = {
  errors: Errors;
  /** The form has been submitted once: its errors now follow every change. */
  submitted: boolean;
  /** After a change: checks the new fields, once the form has been submitted. */
  changed: (fields: Fields) => void;
  /** On submit: checks the fields, shows and answers the errors. */
  submit: (fields: Fields) => Errors;
};

/**
 * The forms' one validation rule: nothing is checked before the first submit;
 * from then on the fields are checked at every change.
 */
export function useSubmitValidation<Fields, Errors>(
  validate: (fields: Fields) => Errors,
  noErrors: Errors,
): SubmitValidation<Fields, Errors> {
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<Errors>(noErrors);
  const changed = useCallback(
    (fields: Fields) => {
      if (submitted) setErrors(validate(fields));
    },
    [submitted, validate],
  );
  const submit = useCallback(
    (fields: Fields) => {
      setSubmitted(true);
      const found = validate(fields);
      setErrors(found);
      return found;
    },
    [validate],
  );
  return { errors, submitted, changed, submit };
}
