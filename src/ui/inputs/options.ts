/** An entry of every option list: the owner receives `value`, the list shows `label`. */
export type Option = {
  value: string;
  label: string;
  /** The searchable list keys its rows by it. */
  id?: string | number;
};

/** The selection at start and after every opening or closing: nothing chosen. */
export const EMPTY_OPTION: Option = { label: '', value: '' };

/** Case-insensitive, literal containment: the search text is never a pattern. */
export function labelMatches(label: string, filterString: string): boolean {
  if (filterString === '') return true;
  return label.toLowerCase().includes(filterString.toLowerCase());
}

export type LabelPart = { text: string; match: boolean };

/**
 * Splits a label into the parts that match the search text and the rest,
 * comparing without letter case, as the filter does. The search text is taken
 * literally: `(`, `+`, `*` and the like are just characters.
 */
export function splitByMatches(label: string, filterString: string): LabelPart[] {
  if (filterString === '') return [{ text: label, match: false }];
  let haystack = label.toLowerCase();
  let needle = filterString.toLowerCase();
  // A few letters change length when lower-cased; then only exact case can be
  // placed reliably in the label.
  if (haystack.length !== label.length || needle.length !== filterString.length) {
    haystack = label;
    needle = filterString;
  }
  const parts: LabelPart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: label.slice(from, at), match: false });
    parts.push({ text: label.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < label.length) parts.push({ text: label.slice(from), match: false });
  return parts;
}
