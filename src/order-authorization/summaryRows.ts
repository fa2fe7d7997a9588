/*
 * Turns the `data` of an authorization screen into the label and value pairs of its summary.
 * `summaryRows` splits limit changes from orders first, then picks an order's rows by its `type`,
 * with `endpointLabel` and `summaryAmount` writing the parties and the money. Values pass through
 * `row`, which puts "-" in place of blank ones, so the helpers may return an empty string for
 * something absent.
 */
import { formatCents, serverAmountCents } from '../payments/money';
import { translate } from '../translations/translator';
import { formatDateTime } from '../ui/layout/dates';
import {
  isLimitAuthorization,
  type AuthorizationData,
  type OrderAuthorizationData,
  type OrderEndpoint,
} from './authorizationData';

export type SummaryRow = { label: string; value: string };

const EMPTY = '-';

const isBlank = (value: string | null | undefined) =>
  value === undefined || value === null || value.trim() === '';

/** An endpoint as "name (id)"; empty for no endpoint. */
export function endpointLabel(endpoint: OrderEndpoint | null | undefined): string {
  if (!endpoint) return '';
  // Either sign marks a point of sale: its typename, or a filled `apiIdentifier`, which the
  // fragment reads on that type alone.
  if (
    endpoint.__typename === 'PointOfSale' ||
    !isBlank((endpoint as { apiIdentifier?: string }).apiIdentifier)
  ) {
    const named = endpoint as { displayName?: string | null; id: string };
    return `${named.displayName ?? ''} (${named.id})`;
  }
  // A wallet is named by its owner, customer before merchant, and the id shown is that of the
  // owner's wallet: "Anna Berg (AB12CD)".
  const party = endpoint.customer ?? endpoint.merchant;
  if (!party) return '';
  return `${party.displayName ?? ''} (${party.wallet?.id ?? ''})`;
}

/**
 * The order's amount with two decimals and its currency in capitals, written
 * from the amount's text, never through a float: "12,5" shows 12.50 and a
 * server's "1,234.50" shows 1234.50. An amount the server did not send shows
 * "-"; one that cannot be read shows as sent.
 */
export function summaryAmount(
  amount: string | null | undefined,
  currency: string | null | undefined,
): string {
  if (isBlank(amount)) return EMPTY;
  const text = amount!.trim();
  // With a dot present, commas are grouping and go: "1,234.50" becomes "1234.50". Without one, the
  // first comma is the decimal sign: "12,5" becomes "12.5".
  const decimal = text.includes('.') ? text.replace(/,/g, '') : text.replace(',', '.');
  const cents = serverAmountCents(decimal);
  const shown = cents === undefined ? text : formatCents(cents);
  // The trim removes the space left over when there is no currency.
  return `${shown} ${(currency ?? '').toUpperCase()}`.trim();
}

function counterpartLabel(data: OrderAuthorizationData): string {
  // A bank id wins over `target`, so a payout names the bank even if the order has a target too.
  if (!isBlank(data.bankId)) return `${data.bankDisplayName ?? ''} (bank)`;
  return endpointLabel(data.target);
}

const row = (label: string, value: string | null | undefined): SummaryRow => ({
  label,
  value: isBlank(value) ? EMPTY : value!,
});

/** The label and value rows of an authorization's summary. */
export function summaryRows(data: Partial<AuthorizationData> | null | undefined): SummaryRow[] {
  if (isLimitAuthorization(data)) {
    return [
      row(translate('limitAuthorization.limitName'), data.name),
      row(
        translate('limitAuthorization.setAmount'),
        isBlank(data.value) ? translate('limitAuthorization.noLimit') : `${data.value} EUR`,
      ),
    ];
  }
  // Missing data becomes an empty order, which still yields rows: the first has an empty label and
  // the value "-".
  const order = (data ?? {}) as OrderAuthorizationData;
  const counterpart = counterpartLabel(order);
  const rows = [
    row(
      order.type ? translate(`paymentAuthorization.${order.type}`) : '',
      order.type === 'redeemVoucher' ? order.voucherCode : counterpart,
    ),
    row(translate('paymentAuthorization.amount'), summaryAmount(order.amount, order.currency)),
    row(translate('paymentAuthorization.referenceNumber'), order.externalReference),
  ];
  // Written as exclusions, so an order without a type gets the privacy row as well.
  if (
    order.type !== 'terminateEMoney' &&
    order.type !== 'issueVoucher' &&
    order.type !== 'redeemVoucher'
  ) {
    rows.push(
      row(
        translate('paymentAuthorization.isPrivate'),
        translate(order.private === true ? 'common.yes' : 'common.no'),
      ),
    );
  }
  if (order.type !== 'terminateEMoney') {
    rows.push(row(translate('paymentAuthorization.message'), order.message));
  }
  // For "redeemVoucher" the first row holds the voucher code, so the counterpart is shown here in
  // place of the source.
  rows.push(
    row(translate('paymentAuthorization.createdAt'), formatDateTime(order.createdAt)),
    row(
      translate('paymentAuthorization.createdBy'),
      order.type === 'redeemVoucher' ? counterpart : endpointLabel(order.source),
    ),
  );
  return rows;
}
