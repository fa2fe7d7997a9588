/*
 * Collects the document's type, number, expiry date and photos, uploads the photos and passes
 * their ids with the rest to submitIdentityDocument. Edits go through change, which updates a ref
 * as well as the state, so callbacks from the camera and the preview work on the newest list.
 * Submission runs in a fixed order of validation, uploads and mutation, and a failure at any of
 * these leaves the fields in place and readies the swipe control again. The form owns the photo
 * files: it deletes them one by one on request, together after acceptance, or when the screen
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubmitIdentityDocumentMutationVariables } from '../gql/graphql';
import { navigate, type Navigator } from '../navigation/navigate';
import { deletePhoto } from '../platform/photoFiles';
import { translate } from '../translations/translator';
import { BackButton } from '../ui/buttons/BackButton';
import { NextButton } from '../ui/buttons/NextButton';
import { SkipButton } from '../ui/buttons/SkipButton';
import { fonts } from '../ui/layout/fonts';
import { FloatingLabelInput } from '../ui/inputs/FloatingLabelInput';
import { LoadingView } from '../ui/layout/LoadingView';
import { OptionsModal } from '../ui/modals/OptionsModal';
import type { Option } from '../ui/inputs/options';
import { PickerField } from '../ui/inputs/PickerField';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';
import { useFieldErrors } from '../ui/inputs/useFieldErrors';
import { maskDate, readDate, toLocalMidnightText } from './dateText';
import { DocumentCamera } from './DocumentCamera';
import type { IdentityDocumentType } from './documents';
import { errorUnderline, FieldError } from './FieldError';
import { hasErrors, PHOTOS_REQUIRED, validateStep2, type Step2Errors } from './identityValidation';
import { PhotoPreview } from './PhotoPreview';
import { PhotoRow } from './PhotoRow';
import { uploadPicture } from './uploadPicture';
import { useSingleFlight } from '../state/useSingleFlight';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';

// Fixed labels, not translated.
export const DOCUMENT_TYPES: readonly Option[] = [
  { label: 'ID card', value: 'id' },
  { label: 'Passport', value: 'passport' },
];

export type IdentityStep2FormProps = {
  navigation: Navigator & { goBack: () => void };
  onboarding: boolean;
  setIdentityFormSkipped: () => void;
  setGlobalError: (text: string) => void;
  /** Runs the mutation; true when the server took the document. */
  submitIdentityDocument: (variables: SubmitIdentityDocumentMutationVariables) => Promise<boolean>;
  loading: boolean;
};

/**
 * The text fields are undefined until first edited. Photos is always a list, holding file uris in
 * the order taken, and that order is kept for the uploaded ids.
 */
type Fields = {
  documentType?: string;
  documentNumber?: string;
  documentExpirationDate?: string;
  photos: string[];
};

/**
 * The swipe control's resting state. Every path that ends a submission without success must return
 * to it, or the user outside onboarding could not swipe again.
 */
const SWIPE_READY = { ready: true, completed: false };

const NO_ERRORS: Step2Errors = {};

export function IdentityStep2Form({
  navigation,
  onboarding,
  setIdentityFormSkipped,
  setGlobalError,
  submitIdentityDocument,
  loading,
}: IdentityStep2FormProps): React.JSX.Element {
  const [fields, setFields] = useState<Fields>({ photos: [] });
  // The errors stay empty until the first submit; after that, each call of changed brings them up
  // to date. This lets a new form open without error marks.
  const validation = useSubmitValidation(validateStep2, NO_ERRORS);
  const { errors } = validation;
  const [uploading, setUploading] = useState(false);
  const [swipe, setSwipe] = useState(SWIPE_READY);
  const [typePickerOpen, setTypePickerOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  // The place in the list of the photo shown in the preview: the same image may be taken twice.
  const [preview, setPreview] = useState<number>();
  // The fields as last changed, for handlers that run before the next render.
  const latest = useRef(fields);
  // Runs after every render and brings the ref in line with the state that was rendered.
  useEffect(() => {
    latest.current = fields;
  });

  // The photos leave the app's cache when the screen closes.
  useEffect(() => () => latest.current.photos.forEach(deletePhoto), []);

  const change = (update: Partial<Fields>): void => {
    // Starts from the ref and not from fields, so two changes before the next render add up. With
    // fields, the second would start from the old values and undo the first, for example losing a
    // photo. The ref is set at once for the same reason.
    const next = { ...latest.current, ...update };
    latest.current = next;
    setFields(next);
    validation.changed(next);
  };

  const onPictureTaken = (uri: string): void => {
    const { photos } = latest.current;
    // A shot can finish after the list is already full. Its file is deleted right away, since it
    // would belong to no list and no later clean-up would find it.
    if (photos.length >= PHOTOS_REQUIRED) {
      deletePhoto(uri);
      return;
    }
    change({ photos: [...photos, uri] });
    // Here photos is still the list before the addition: with two in it and three required, 2 + 1
    // closes the camera.
    if (photos.length + 1 === PHOTOS_REQUIRED) setCameraOpen(false);
  };

  const deletePicture = (): void => {
    // The place is read before the preview is closed, and the rest of the method works with this
    // copy.
    const shown = preview;
    setPreview(undefined);
    if (shown === undefined) return;
    const { photos } = latest.current;
    if (photos[shown] !== undefined) deletePhoto(photos[shown]);
    // Removes by place and not by uri, so an equal entry elsewhere would stay. Later photos move
    // up: dropping place 1 from [a, b, c] leaves [a, c].
    change({ photos: photos.filter((_uri, index) => index !== shown) });
  };

  const formatDate = (text: string): string => maskDate(text, fields.documentExpirationDate ?? '');

  const { run: submitForm } = useSingleFlight(async (): Promise<void> => {
    // The returned errors are used here because the errors taken from validation belong to the
    // current render and are not updated yet.
    const found = validation.submit(fields);
    if (hasErrors(found)) {
      setSwipe(SWIPE_READY);
      return;
    }
    // This one list is used for the uploads and for the deletion at the end, so exactly the files
    // that were sent are removed.
    const photos = fields.photos;
    // Built before the uploads, from values that have just passed validation, which is what the
    // assertions rely on. An expiry date of 14-05-2030 becomes '2030-05-14T00:00:00.000', midnight
    // without a zone.
    const identityDocument = {
      type: fields.documentType as IdentityDocumentType,
      number: fields.documentNumber!,
      expirationDate: toLocalMidnightText(readDate(fields.documentExpirationDate!)!),
    };
    setUploading(true);
    // Promise.all gives the ids in the order of photos, whichever upload ends first.
    let ids: string[];
    try {
      // All at once; the first failure ends the wait and the others are ignored.
      ids = await Promise.all(photos.map((uri) => uploadPicture(uri)));
    } catch (failure) {
      // The reason for the failed upload goes to the global alert. The mutation is not run and the
      // files stay, so the next attempt uploads all the photos again.
      setGlobalError((failure as Error).message);
      setSwipe(SWIPE_READY);
      setUploading(false);
      return;
    }
    // From here on the mutation's own loading flag covers the wait, as the loading view listens to
    // both.
    setUploading(false);
    const accepted = await submitIdentityDocument({
      identityDocument,
      attachments: ids.map((id) => ({ id })),
    });
    if (accepted) {
      photos.forEach(deletePhoto);
      // Emptying the list also empties the ref at once, so the clean-up on closing doesn't delete
      // the same files a second time if it runs after this.
      change({ photos: [] });
    } else {
      // No message is set here, because the container has already dealt with the error. Only the
      // control needs to become usable again.
      setSwipe(SWIPE_READY);
    }
  });

  const skipIdFormSubmission = (): void => {
    // The skip is recorded before navigating, so the store already knows of it when AuthLoading
    // opens.
    setIdentityFormSkipped();
    navigate(navigation, 'AuthLoading');
  };

  // Undefined until a type is chosen; the picker then shows the translated prompt instead.
  const typeLabel = DOCUMENT_TYPES.find((type) => type.value === fields.documentType)?.label;
  // Disables both Next and the swipe control. Since no errors exist before the first attempt, that
  // attempt is open even with an empty form.
  const anyError = hasErrors(errors);
  const errorLink = useFieldErrors();

  return (
    <LoadingView loading={uploading || loading}>
      <SceneLayout scrollable>
        <View style={styles.page}>
          <BackButton onPress={() => navigation.goBack()} style={styles.back} />
          <Title>{translate('identityStep2.title')}</Title>
          <Text style={styles.description}>{translate('identityStep2.sceneDescription')}</Text>
          <PickerField
            value={typeLabel ?? translate('identityScene.documentType')}
            accessibilityLabel={translate('identityScene.documentType')}
            onPress={() => setTypePickerOpen(true)}
            style={[styles.field, errorUnderline(errors.documentType)]}
            errorLink={errorLink('documentType', errors.documentType).field}
          />
          <FieldError
            error={errors.documentType}
            link={errorLink('documentType', errors.documentType).message}
          />
          <FloatingLabelInput
            value={fields.documentNumber ?? ''}
            placeholder={translate('identityScene.documentNumber')}
            autoCorrect={false}
            onChangeText={(documentNumber) => change({ documentNumber })}
            style={[styles.field, errorUnderline(errors.documentNumber)]}
            textInputProps={errorLink('documentNumber', errors.documentNumber).field}
          />
          <FieldError
            error={errors.documentNumber}
            link={errorLink('documentNumber', errors.documentNumber).message}
          />
          <FloatingLabelInput
            value={fields.documentExpirationDate ?? ''}
            placeholder={translate('identityScene.documentExpirationDate')}
            keyboardType="number-pad"
            maxLength={10}
            onChangeText={(text) => change({ documentExpirationDate: formatDate(text) })}
            style={[styles.field, errorUnderline(errors.documentExpirationDate)]}
            textInputProps={
              errorLink('documentExpirationDate', errors.documentExpirationDate).field
            }
          />
          <FieldError
            error={errors.documentExpirationDate}
            link={errorLink('documentExpirationDate', errors.documentExpirationDate).message}
          />
          <Text style={styles.hint}>
            {translate('identityStep2.takePhotosOf')}
            <Text style={styles.semiBold}>{translate('identityStep2.twoSidesOfTheDocument')}</Text>
            {translate('identityStep2.andA')}
            <Text style={styles.semiBold}>{translate('identityStep2.photoOfYourFace')}</Text>
          </Text>
          <PhotoRow
            photos={fields.photos}
            onShowPhoto={setPreview}
            onOpenCamera={() => setCameraOpen(true)}
          />
          <FieldError error={errors.photos} />
          {onboarding ? (
            <View style={styles.buttons}>
              <SkipButton onPress={skipIdFormSubmission} />
              <NextButton disabled={anyError} onPress={() => void submitForm()} />
            </View>
          ) : (
            <View style={styles.swipe}>
              <SwipeButton
                active={swipe.ready}
                disabled={anyError}
                toggle={swipe.completed}
                activeText={translate('swipeButton.activeText')}
                inactiveText={translate('swipeButton.inactiveText')}
                onSwipeComplete={() => {
                  // The control is locked in its completed position before the submission starts.
                  // It stays so after a success, while submitForm puts SWIPE_READY back after any
                  // failure.
                  setSwipe({ ready: false, completed: true });
                  void submitForm();
                }}
              />
            </View>
          )}
        </View>
      </SceneLayout>
      <OptionsModal
        visible={typePickerOpen}
        title={translate('identityScene.documentType')}
        options={[...DOCUMENT_TYPES]}
        onRequestClose={() => setTypePickerOpen(false)}
        onAccept={(option) => {
          setTypePickerOpen(false);
          // Stores 'id' or 'passport', the value that is sent as the document's type.
          change({ documentType: option.value });
        }}
      />
      <DocumentCamera
        visible={cameraOpen}
        picturesTaken={fields.photos.length}
        onPictureTaken={onPictureTaken}
        closeCamera={() => setCameraOpen(false)}
      />
      <PhotoPreview
        picture={preview === undefined ? undefined : fields.photos[preview]}
        deletePicture={deletePicture}
        closePreview={() => setPreview(undefined)}
      />
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 30, paddingVertical: 20 },
  back: { marginBottom: 20 },
  description: { marginTop: 8, marginBottom: 20 },
  field: { alignSelf: 'stretch', marginTop: 16 },
  hint: { marginTop: 20 },
  semiBold: { fontFamily: fonts.semiBold },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
  },
  swipe: { alignItems: 'center', marginTop: 30 },
});

export default IdentityStep2Form;
