import { ConfirmOrderSmsForm } from './ConfirmOrderSmsForm';
import { withOrderSmsVerification } from './withOrderSmsVerification';

/** The SMS step of an order's authorization: the code is sent, typed and executes the order. */
export const ConfirmOrderSms = withOrderSmsVerification(ConfirmOrderSmsForm);

export default ConfirmOrderSms;
