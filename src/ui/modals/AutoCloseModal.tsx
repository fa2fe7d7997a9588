import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, type AppStateStatus, type ModalProps } from 'react-native';

export type AutoCloseModalProps = ModalProps & { onRequestClose: () => void };

const LEAVING: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * A platform modal that asks its owner to close it when the app leaves the
 * foreground. It never hides itself: the owner sets `visible` to false.
 */
export function AutoCloseModal(props: AutoCloseModalProps): React.JSX.Element {
  // Taken once, when the modal is created: a modal created while the app was
  // not active never asks to close.
  const [appState] = useState<AppStateStatus>(() => AppState.currentState);
  const latest = useRef({ visible: props.visible, onRequestClose: props.onRequestClose });
  useEffect(() => {
    latest.current = { visible: props.visible, onRequestClose: props.onRequestClose };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const { visible, onRequestClose } = latest.current;
      if (visible !== false && appState === 'active' && LEAVING.includes(next)) {
        onRequestClose();
      }
    });
    return () => subscription.remove();
  }, [appState]);

  return <Modal {...props} />;
}

export default AutoCloseModal;
