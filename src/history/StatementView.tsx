/*
 * Holds the two date texts of the statement form and turns them into the instants that are sent.
 * Typing updates the text and reports the new period to the validation hook, which shows errors
 * only after the first submit. A completed swipe validates, reads both texts as calendar dates and
 * converts them with the given time zone. The parent does the sending and controls the loading
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { Ionicons } from '../ui/icons/Ionicons';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LoadingView } from '../ui/layout/LoadingView';
import { Text } from '../ui/layout/Text';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { DateInput } from './DateInput';
import {
  calendarDateOf,
  defaultStartDate,
  formatCalendarDate,
  hasErrors,
  readDateText,
  statementInstants,
  validateStatement,
  type StatementErrors,
} from './statementPeriod';

export type StatementViewProps = {
  loading: boolean;
  /**
   * Receives ISO instants in UTC, not the texts of the form: 16-11-2026 in Berlin arrives as
   * 2026-11-15T23:00:00.000Z.
   */
  sendStatement: (startDate: string, endDate: string) => void;
  onBack: () => void;
  /** The device's time-zone name: the period's days are its days. */
  timeZone: string;
  /** The device's date now; a test gives its own clock. */
  now?: () => Date;
};

/**
 * Both dates as typed, so either may be empty or incomplete.
 */
type Period = { start: string; end: string };

const NO_ERRORS: StatementErrors = {};

/** The period of a statement, checked after the first swipe and then on every change. */
export function StatementView({
  loading,
  sendStatement,
  onBack,
  timeZone,
  now = () => new Date(),
}: StatementViewProps): React.JSX.Element {
  // The initialiser function runs only on the first render, so later renders don't overwrite what
  // the user typed. On 20-12-2026 the form opens with 20-11-2026 as the start.
  const [startText, setStartText] = useState(() =>
    formatCalendarDate(defaultStartDate(calendarDateOf(now()))),
  );
  const [endText, setEndText] = useState(() => formatCalendarDate(calendarDateOf(now())));
  // The rules read the clock at each check, so a form left open past midnight is checked against
  // the new day.
  const validation = useSubmitValidation(
    (period: Period): StatementErrors =>
      validateStatement(period.start, period.end, calendarDateOf(now())),
    NO_ERRORS,
  );
  const { errors } = validation;

  const submit = () => {
    const today = calendarDateOf(now());
    // Submitting stores the errors for display and also returns them, so this check needn't wait
    // for a new render.
    if (hasErrors(validation.submit({ start: startText, end: endText }))) return;
    // The assertions rely on the validation above having rejected any text that can't be read as a
    // date; keep this order.
    const start = readDateText(startText, today)!;
    const end = readDateText(endText, today)!;
    const { startDate, endDate } = statementInstants(start, end, timeZone);
    sendStatement(startDate, endDate);
  };

  return (
    <CurrencySceneLayout
      header
      headerText={translate('statement.title')}
      showContext
      onBack={onBack}
      scrollable
    >
      <LoadingView loading={loading}>
        <View style={styles.form}>
          <DateInput
            label={translate('datepicker.from')}
            placeholder={translate('datepicker.placeholder')}
            value={startText}
            error={errors.startDate}
            onChangeText={(text) => {
              setStartText(text);
              // Passes the new text directly, because startText still holds the old value until
              // the next render.
              validation.changed({ start: text, end: endText });
            }}
          />
          <DateInput
            label={translate('datepicker.to')}
            placeholder={translate('datepicker.placeholder')}
            value={endText}
            error={errors.endDate}
            onChangeText={(text) => {
              setEndText(text);
              // Here the end is the fresh value, and the start comes from the current render.
              validation.changed({ start: startText, end: text });
            }}
          />
          {errors.period ? (
            <Text style={styles.periodError} accessibilityLiveRegion="polite">
              {errors.period}
            </Text>
          ) : null}
          <View style={styles.swipe}>
            <SwipeButton
              active
              activeText={translate('statement.swipeToSend')}
              customIcon={<Ionicons name="mail" size={26} color="#fff" aria-hidden />}
              onSwipeComplete={submit}
            />
          </View>
        </View>
      </LoadingView>
    </CurrencySceneLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  periodError: { color: 'red', fontSize: 12, marginBottom: 10 },
  swipe: { marginTop: 30, alignItems: 'center' },
});

export default StatementView;
