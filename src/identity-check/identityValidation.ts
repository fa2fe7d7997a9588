/*
 * Turns the raw field values of two form steps into translated error texts. Step 1 returns an
 * entry for every field, with "" for a passing one, while step 2 leaves passing fields out;
 * hasErrors accepts both shapes because it looks for a non-empty text. Dates are read by readDate,
 * and the same now serves for reading and for the age, so one call judges against one moment.
 */
import { translate } from '../translations/translator';
import { readDate, wholeYearsBetween } from './dateText';

export const MINIMUM_AGE = 18;
export const MAXIMUM_AGE = 150;
export const PHOTOS_REQUIRED = 3;

/**
 * Spaces alone count as blank, so they give the missing-field text and never reach readDate.
 */
const isBlank = (value: string | undefined) => !value || value.trim() === '';

export type Step1Fields = {
  firstName?: string;
  lastName?: string;
  country?: string;
  birthDate?: string;
};

export type Step1Errors = Record<keyof Step1Fields, string>;

function birthDateError(text: string | undefined, now: Date): string {
  if (isBlank(text)) return translate('identityScene.fieldMissingError');
  const birthDay = readDate(text!, now);
  if (!birthDay) return translate('identityScene.invalidDate');
  const age = wholeYearsBetween(birthDay, now);
  // Exactly 150 passes and 151 does not. A future birth day gives zero or a negative age and so
  // ends at the too-young text below.
  if (age > MAXIMUM_AGE) return translate('identityScene.invalidDate');
  if (age < MINIMUM_AGE) return translate('identityScene.tooYoung');
  return '';
}

/** Every field's error text at once; "" for a field that is fine. */
export function validateStep1(fields: Step1Fields, now: Date = new Date()): Step1Errors {
  const missing = (value: string | undefined) =>
    isBlank(value) ? translate('identityScene.fieldMissingError') : '';
  return {
    firstName: missing(fields.firstName),
    lastName: missing(fields.lastName),
    country: missing(fields.country),
    birthDate: birthDateError(fields.birthDate, now),
  };
}

export const hasErrors = (errors: Partial<Record<string, string>>): boolean =>
  Object.values(errors).some(Boolean);

export type Step2Fields = {
  documentType?: string;
  documentNumber?: string;
  documentExpirationDate?: string;
  photos: readonly string[];
};

export type Step2Errors = Partial<Record<keyof Step2Fields, string>>;

/** An entry only for each failing field. */
export function validateStep2(fields: Step2Fields, now: Date = new Date()): Step2Errors {
  const errors: Step2Errors = {};
  const missing = translate('identityScene.fieldMissingError');
  if (isBlank(fields.documentType)) errors.documentType = missing;
  if (isBlank(fields.documentNumber)) errors.documentNumber = missing;
  // Stricter than the birth date: fewer than 10 characters is invalid, even where readDate would
  // find a day.
  const expiry = fields.documentExpirationDate;
  if (isBlank(expiry)) errors.documentExpirationDate = missing;
  // A date in the past is accepted: the operator decides on expired documents.
  else if (expiry!.length < 10 || !readDate(expiry!, now)) {
    errors.documentExpirationDate = translate('identityScene.invalidDate');
  }
  if (fields.photos.length < PHOTOS_REQUIRED) {
    errors.photos = translate('identityScene.photosMissingError');
  }
  return errors;
}
