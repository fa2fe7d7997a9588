import NewPaymentContainer from '../payments/NewPaymentContainer';
import { RequestByQrView } from './RequestByQrView';

/** The route `RequestByQrScene`: a request shown as a code; nothing is sent. */
export default function RequestByQrScene(): React.JSX.Element {
  return <NewPaymentContainer View={RequestByQrView} />;
}
