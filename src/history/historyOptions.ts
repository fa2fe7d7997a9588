import type { ContextType } from '../state/types';
import { translate } from '../translations/translator';
import type { TransferCounterpart } from './transfers';

export type HistoryOption = 'send' | 'return' | 'request';

/** The choices of the options sheet for a held counterpart, in their order. */
export function historyOptions(
  contextType: ContextType | string | undefined,
  counterpart: TransferCounterpart,
): HistoryOption[] {
  const pointOfSale = contextType === 'PointOfSale';
  // Money can go back or out again only to a counterpart with a wallet id.
  const payable = Boolean(counterpart.walletId);
  const options: HistoryOption[] = [];
  if (!pointOfSale && payable) options.push('send');
  if (!pointOfSale && payable && counterpart.operationType === 'Operations::Credit')
    options.push('return');
  if (payable && (pointOfSale || counterpart.typename !== 'PointOfSaleOperation'))
    options.push('request');
  return options;
}

export const historyOptionLabel = (option: HistoryOption): string =>
  translate(`historyScene.${option}`);
