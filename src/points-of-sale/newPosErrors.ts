// What the invitation form does with the first error name of an answer. The
// names below keep the form open, so the owner can mend the input; any other
// name closes it after its alert. A payee that is no member, given as a wallet
// id or as a phone number, keeps the form too: this form has no amount, so
// there is no voucher to offer instead.
const STAYING_NAMES = new Set([
  'Errors::PointOfSales::AlreadyExists',
  'Errors::PointOfSales::DisplayNameTaken',
  'Errors::PointOfSales::ForbiddenInPosContext',
  'Errors::PointOfSales::InvalidOwner',
  'Errors::PointOfSales::InvalidStatus',
  'Errors::PointOfSales::NotFound',
  'Errors::PointOfSales::TargetNotAllowedToActAsPos',
  'Errors::PointOfSales::UpdateNotAllowed',
  'Errors::TargetNotFound',
]);

/** Whether the form stays open after an answer with this first error name. */
export function newPosErrorKeepsForm(name: string | null | undefined): boolean {
  return typeof name === 'string' && STAYING_NAMES.has(name);
}
