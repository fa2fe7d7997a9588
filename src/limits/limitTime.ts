// Local wall-clock times of the limit screens.

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm" (00-23) in the device's time zone; "" for an empty or unreadable value. */
export function formatLocalTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
