import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StoreState } from '../../state/types';
import { ContextIndicator } from './ContextIndicator';
import { CurrencyButton } from '../buttons/CurrencyButton';
import { CurrencyListContainer } from './CurrencyListContainer';
import { SceneLayout, type SceneLayoutProps } from './SceneLayout';

export type CurrencySceneLayoutProps = SceneLayoutProps & { showContext?: boolean };

/**
 * The frame of the money screens: the scene frame with a currency button that
 * opens the wallet's balances, and the acting identity above the content.
 */
export function CurrencySceneLayout({
  showContext,
  children,
  ...sceneProps
}: CurrencySceneLayoutProps): React.JSX.Element {
  const [currenciesVisible, setCurrenciesVisible] = useState(false);
  // Read when the frame is drawn, without subscribing: a context switch shows
  // on the next drawing.
  const contextType = useStore<StoreState>().getState().contextType;

  // Any touch that ends in the frame closes an open list; the button decides by
  // what the list was when the touch began, whichever of the two runs first.
  const openAtTouchStart = useRef<boolean | null>(null);
  const visibleNow = useRef(false);
  const setVisible = useCallback((visible: boolean) => {
    visibleNow.current = visible;
    setCurrenciesVisible(visible);
  }, []);
  const touchStarted = useCallback(() => {
    openAtTouchStart.current = visibleNow.current;
  }, []);
  const touchEnded = useCallback(() => {
    if (openAtTouchStart.current) setVisible(false);
    setTimeout(() => {
      openAtTouchStart.current = null;
    }, 0);
  }, [setVisible]);
  const toggle = useCallback(() => {
    const wasOpen = openAtTouchStart.current ?? visibleNow.current;
    setVisible(!wasOpen);
  }, [setVisible]);

  const headerIconRight =
    contextType === 'PointOfSale' ? undefined : <CurrencyButton currency="EUR" />;

  return (
    <View
      style={styles.frame}
      onTouchStart={touchStarted}
      onPointerDown={touchStarted}
      onTouchEnd={touchEnded}
      onPointerUp={touchEnded}
    >
      <SceneLayout
        headerIconRight={headerIconRight}
        // The header block around the button is what screen readers activate.
        onHeaderRightIconPress={headerIconRight ? toggle : undefined}
        headerRightIconLabel={headerIconRight ? 'EUR' : undefined}
        currency={
          <CurrencyListContainer
            visible={currenciesVisible}
            customListContainerStyles={styles.listPlacement}
          />
        }
        {...sceneProps}
      >
        {showContext ? <ContextIndicator>{children}</ContextIndicator> : children}
      </SceneLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  listPlacement: { right: 10 },
});

export default CurrencySceneLayout;
