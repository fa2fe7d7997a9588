import { CommonActions } from '@react-navigation/native';

import { dashboardOn } from '../navigation/resetActions';

/** What a link or notification hands an open-banking screen: its texts. */
export type LinkData = Readonly<Record<string, unknown>>;

export type LinkDataParams = { data?: LinkData };

/** One text of the data; absent for anything that is no text. */
export function dataText(data: LinkData | undefined, key: string): string {
  if (!data || !Object.prototype.hasOwnProperty.call(data, key)) return '';
  const value = data[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Back to the dashboard alone, on its first tab. */
export const RESET_ACTION = CommonActions.reset({
  index: 0,
  routes: [dashboardOn('Scan')],
});
