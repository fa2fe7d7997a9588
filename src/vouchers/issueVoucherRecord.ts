/** The issue wizard's record as it travels from screen to screen; `pin` from the confirmation on. */
export type IssueVoucherRecord = {
  /** Money text with two decimals. */
  amount: string;
  /** "EUR". */
  currency: string;
  message: string;
  pin?: string;
};

export type IssueVoucherParams = { voucher?: Partial<IssueVoucherRecord> };

export const ISSUE_CURRENCY = 'EUR';
