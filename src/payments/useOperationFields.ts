import { useState } from 'react';

import type { OperationFormProps } from './OperationForm';

/** The optional details of an order or request, as its variables name them. */
export type OperationDetails = { message: string; externalReference: string; private: boolean };

export type OperationFields = {
  amount: string;
  details: OperationDetails;
  /** The `OperationForm` inputs of these fields. */
  inputs: Pick<
    OperationFormProps,
    | 'amount'
    | 'onAmountChange'
    | 'message'
    | 'onMessageChange'
    | 'referenceNumber'
    | 'onReferenceNumberChange'
    | 'privateMode'
    | 'onPrivateModeToggle'
  >;
};

/** The amount, message, reference and private flag that every amount form keeps. */
export function useOperationFields(initialAmount = ''): OperationFields {
  const [amount, setAmount] = useState(initialAmount);
  const [message, setMessage] = useState('');
  const [externalReference, setExternalReference] = useState('');
  const [privateMode, setPrivateMode] = useState(false);
  return {
    amount,
    details: { message, externalReference, private: privateMode },
    inputs: {
      amount,
      onAmountChange: setAmount,
      message,
      onMessageChange: setMessage,
      referenceNumber: externalReference,
      onReferenceNumberChange: setExternalReference,
      privateMode,
      onPrivateModeToggle: (value) => setPrivateMode(Boolean(value)),
    },
  };
}
