import { translate } from '../translations/translator';
import type { Bank } from './bankTypes';

export const STATUS_GREEN = '#75b918';
export const STATUS_RED = '#cb2936';
export const STATUS_AMBER = '#fcb100';
const DEFAULT_COLOR = '#000';

export type StatusLabel = { label: string; color: string };

const KNOWN = ['active', 'inactive', 'rejected', 'cancelled', 'deleted'];

/** How the list tells where an account stands. */
export function statusLabelOf(bank: Pick<Bank, 'status' | 'approvalRequest'>): StatusLabel {
  const status = bank.status ?? '';
  const review = bank.approvalRequest?.status;
  if (status === 'active') return { label: translate('bankList.ready'), color: STATUS_GREEN };
  if (status === 'rejected') return { label: translate('bankList.rejected'), color: STATUS_RED };
  if (status === 'cancelled') return { label: translate('bankList.cancelled'), color: STATUS_RED };
  if (status === 'inactive') {
    if (review === 'rejected' || review === 'cancelled') {
      return { label: translate('bankList.rejected'), color: STATUS_RED };
    }
    if (review === 'pending_first_approval' || review === 'pending_second_approval') {
      return { label: translate('bankList.waitingForReview'), color: STATUS_AMBER };
    }
    if (review === 'pending_additional_information') {
      return { label: translate('bankList.waitingForTransfer'), color: STATUS_AMBER };
    }
    return { label: '', color: DEFAULT_COLOR };
  }
  // A status this app does not know yet is shown as the server names it.
  if (!KNOWN.includes(status)) return { label: status, color: DEFAULT_COLOR };
  return { label: '', color: DEFAULT_COLOR };
}

/** Only an account that waits for the verifying bank transfer leads to the transfer guide. */
export const awaitsPennyTransfer = (bank: Pick<Bank, 'status' | 'approvalRequest'>): boolean =>
  bank.status === 'inactive' && bank.approvalRequest?.status === 'pending_additional_information';
