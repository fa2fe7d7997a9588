/*
 * Wraps a history list and hands it, through a function child, a callback that opens an options
 * sheet for one counterpart. A tapped label is resolved back to its option and parked in a ref
 * while the sheet closes; an effect then takes the parked choice and opens the request or send
 * screen. The held counterpart exists twice: as state, which shows the sheet, and as a ref, which
 * a tap can read and clear without waiting for a render.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { OperationOptionsModal } from '../payments/OperationOptionsModal';
import type { StoreState } from '../state/types';
import { historyOptionLabel, historyOptions, type HistoryOption } from './historyOptions';
import type { TransferCounterpart } from './transfers';

export type OpenOptionsModal = (counterpart: TransferCounterpart) => void;

export type TransactionOptionsProps = {
  children: (openOptionsModal: OpenOptionsModal) => React.ReactNode;
};

type Choice = { option: HistoryOption; counterpart: TransferCounterpart };

/** The send-again, return and request-again sheet around a history list. */
export function TransactionOptions({ children }: TransactionOptionsProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const contextType = useSelector((state: StoreState) => state.contextType);
  const [held, setHeld] = useState<TransferCounterpart | undefined>();
  // One choice per opening: a double tap on an option opens one screen.
  const heldRef = useRef<TransferCounterpart | undefined>(undefined);
  const chosen = useRef<Choice | undefined>(undefined);

  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  const openOptionsModal = useCallback<OpenOptionsModal>((counterpart) => {
    // The copy is a new object on each call, so `held` changes and its effects run even when the
    // same row is opened again.
    setHeld({ ...counterpart });
  }, []);

  const close = () => {
    // Cleared here and not just by the effect above, since a second tap may come before the next
    // render; `setOption` then finds nothing and returns.
    heldRef.current = undefined;
    setHeld(undefined);
  };

  const setOption = (label: string) => {
    const counterpart = heldRef.current;
    if (!counterpart) return;
    // The sheet reports a label, not an option, so the list is rebuilt from the same inputs and
    // searched. Two options with equal labels would both resolve to the first.
    const option = historyOptions(contextType, counterpart).find(
      (candidate) => historyOptionLabel(candidate) === label,
    );
    if (!option) return;
    // A fresh record: the row's own counterpart stays as it was.
    chosen.current = {
      option,
      counterpart: option === 'return' ? { ...counterpart, isReturn: true } : counterpart,
    };
    // Must follow the write to `chosen`: a ref causes no render, so it is the change of `held`
    // that wakes the effect below.
    close();
  };

  // The screen opens once the sheet's closing has been drawn.
  useEffect(() => {
    const choice = chosen.current;
    // Closing without a choice, and the first render, end here too.
    if (!choice || held) return;
    // Emptied before navigating, so a later run of this effect, say for a changed `navigation`,
    // opens nothing.
    chosen.current = undefined;
    const { option, counterpart } = choice;
    const { walletId, displayName } = counterpart;
    if (option === 'request') {
      navigate(navigation, 'RequestMoneyScene', counterpart);
      return;
    }
    // A fresh send form: one already open keeps its own payee and amount.
    navigation.dispatch(
      StackActions.push(
        'SendMoneyScene',
        option === 'return'
          ? { walletId, displayName, amount: counterpart.amount, isReturn: true }
          : { walletId, displayName },
      ),
    );
  }, [held, navigation]);

  const options = held ? historyOptions(contextType, held).map(historyOptionLabel) : [];
  return (
    <>
      {children(openOptionsModal)}
      <OperationOptionsModal
        visible={held !== undefined}
        options={options}
        setOption={setOption}
        onRequestClose={close}
      />
    </>
  );
}

export default TransactionOptions;
