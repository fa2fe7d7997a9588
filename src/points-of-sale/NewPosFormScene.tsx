/*
 * Collects a name and a payee identifier, checks both on the client and sends them in one mutation
 * that creates a point of sale. The raw texts live in state here, while the messages come from the
 * validation hook, which gets the new texts on a change and the current ones on submit. Success
 * leaves the scene and posts a global info. A refusal goes to the server-error handler, and the
 * name of its first error decides whether the form stays open.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { withNations, type NationsProps } from '../api/withNations';
import { useAppNavigation } from '../navigation/useAppNavigation';
import {
  parseTargetIdentifier,
  targetIdentifierError,
  type TargetIdentifierInputObject,
} from '../payments/parseTargetIdentifier';
import { usePayeePrefix } from '../payments/usePayeePrefix';
import { setGlobalInfo } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { CREATE_POINT_OF_SALE, GET_VIEWER_POSES } from './documents';
import { newPosErrorKeepsForm } from './newPosErrors';
import { NewPosForm, type NewPosFormErrors } from './NewPosForm';

type NewPosFormSceneProps = NationsProps;

type PosFields = { displayName: string; targetIdentifier: string };

/**
 * Kept at module level so that the hook receives the same object on each render.
 */
const NO_ERRORS: NewPosFormErrors = {};

/** The invitation of a member to act as a new assistant or point of sale. */
function NewPosFormScene({
  nations,
  nationsActions,
  handleServerError,
}: NewPosFormSceneProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const payeeText = usePayeePrefix(nationsActions);
  const [createPointOfSale] = useMutation(CREATE_POINT_OF_SALE, {
    refetchQueries: [{ query: GET_VIEWER_POSES }],
  });
  const [displayName, setDisplayName] = useState('');
  const [targetIdentifierValue, setTargetIdentifierValue] = useState('');
  // An undefined entry marks a field as valid, which is what onSubmit tests for. The callback
  // changes only with nations, because the identifier is judged against that list.
  const validate = useCallback(
    (fields: PosFields): NewPosFormErrors => ({
      displayName:
        fields.displayName === '' ? translate('newPayment.reqUser.fieldMissingError') : undefined,
      targetIdentifier: targetIdentifierError(fields.targetIdentifier, nations),
    }),
    [nations],
  );
  const validation = useSubmitValidation(validate, NO_ERRORS);

  // The values come in as arguments, so the request carries exactly what was validated, even if a
  // field is edited meanwhile.
  const invitation = useSingleFlight(
    async (targetIdentifier: TargetIdentifierInputObject, name: string) => {
      const { data } = await createPointOfSale({
        variables: { targetIdentifier, displayName: name },
      });
      const payload = data?.createPointOfSale;
      // Null or undefined errors mean success. A missing payload or an empty error array does not,
      // and falls through to the handler.
      if (payload && (payload.errors ?? null) === null) {
        navigation.goBack();
        dispatch(setGlobalInfo(translate('pos.posAdded')));
        return payload;
      }
      // Without a payload, or with an empty error list, one blank error is passed instead, so the
      // handler has an entry to report.
      handleServerError(payload?.errors?.length ? payload : { errors: [{}] });
      if (!newPosErrorKeepsForm(payload?.errors?.[0]?.name)) navigation.goBack();
      return payload;
    },
  );

  const onSubmit = () => {
    const { value } = parseTargetIdentifier(targetIdentifierValue, nations);
    const { displayName: nameError, targetIdentifier: payeeError } = validation.submit({
      displayName,
      targetIdentifier: targetIdentifierValue,
    });
    // The client's error handling has told the user of a transport failure.
    if (!nameError && !payeeError) invitation.run(value, displayName).catch(() => undefined);
  };

  return (
    <SceneLayout
      header
      headerText={translate('drawer.newPos')}
      onBack={() => navigation.goBack()}
      scrollable
    >
      <NewPosForm
        displayName={displayName}
        targetIdentifier={targetIdentifierValue}
        errors={validation.errors}
        onDisplayNameChange={(text) => {
          setDisplayName(text);
          // The state set above is visible only in the next render, so the new text is passed on
          // directly.
          validation.changed({ displayName: text, targetIdentifier: targetIdentifierValue });
        }}
        onTargetIdentifierChange={(text) => {
          // payeeText may return something other than what was typed, so the field and the
          // validation both take its result.
          const targetIdentifier = payeeText(text);
          setTargetIdentifierValue(targetIdentifier);
          validation.changed({ displayName, targetIdentifier });
        }}
        onSubmit={onSubmit}
        navigation={navigation}
        fullWidth
        submitting={invitation.inFlight}
      />
    </SceneLayout>
  );
}

// withNations carries the server-error handler the form reports through.
export default withNations(NewPosFormScene);
