/**
 * The emptiness test of form validation: unset, a record or list without own
 * keys, or a text of white space only. Numbers and booleans are never empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export default isEmpty;
