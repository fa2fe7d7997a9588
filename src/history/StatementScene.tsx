/*
 * Sends the order for a statement and decides what happens to the form afterwards. The view hands
 * over two instants that are already validated, and the scene adds the device's time zone and runs
 * the mutation through a single flight. Success shows an alert and leaves the scene, while a
 * refusal shows the server's error and allows another try.
 */
import { useMutation } from '@apollo/client/react';
import { useDispatch } from 'react-redux';

import {
  withServerErrorHandler,
  type ServerErrorHandlerProps,
} from '../api/withServerErrorHandler';
import { deviceTimeZone } from '../limits/deviceTimeZone';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { showAlert } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { GENERATE_STATEMENT } from './documents';
import { StatementView } from './StatementView';

/** Orders a statement of whole local days; the server sends it by e-mail. */
function StatementScene({ handleServerError }: ServerErrorHandlerProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // The same name goes to the view, which computes the day limits with it, and to the server, so
  // both mean the same days.
  const timezone = deviceTimeZone();
  const [generateStatement, { loading }] = useMutation(GENERATE_STATEMENT);

  // A second swipe while the request runs, or after it was accepted, sends nothing.
  const send = useSingleFlight(
    async (startDate: string, endDate: string) => ({
      payload: (await generateStatement({ variables: { startDate, endDate, timezone } })).data
        ?.generateStatement,
    }),
    { once: true },
  );
  const { rearm } = send;

  const sendStatement = (startDate: string, endDate: string) => {
    send.run(startDate, endDate).then(
      (answer) => {
        // An undefined answer means the run was skipped. The payload is wrapped in an object so
        // that a reply without a payload can still be told from a skip.
        if (!answer) return;
        const { payload } = answer;
        if (!payload || payload.errors) {
          // A missing payload counts as a refusal; the single empty error gives the handler
          // something to report.
          handleServerError(payload ?? { errors: [{}] });
          rearm();
          return;
        }
        dispatch(
          showAlert(
            'success',
            translate('paymentHistory.sentSuccessTitle'),
            translate('paymentHistory.sentSuccessMsg'),
          ),
        );
        navigation.goBack();
      },
      () => {
        // The client's error handling has told the user; the form stays.
        console.warn('StatementScene: the statement was not ordered');
      },
    );
  };

  return (
    <StatementView
      loading={loading}
      onBack={() => navigation.goBack()}
      timeZone={timezone}
      sendStatement={sendStatement}
    />
  );
}

export default withServerErrorHandler(StatementScene);
