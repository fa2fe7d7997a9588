import NewPaymentContainer from '../payments/NewPaymentContainer';
import { RequestUserView } from './RequestUserView';

/** The route `RequestUserScene`: a request to a typed or picked payee. */
export default function RequestUserScene(): React.JSX.Element {
  return <NewPaymentContainer View={RequestUserView} />;
}
