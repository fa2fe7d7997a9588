/*
 * Ends the shake step in one of two ways, both through the same callback: completion stores one
 * marker, a sensor failure the other.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { setSeed } from '../state/actions';
import { SecuritySeedShaker } from './SecuritySeedShaker';

// The store keeps a fixed marker, never anything made of the readings.
export const GENERATED_SEED = 'generatedSeed';
export const RANDOM_SEED = 'random';

export default function SecuritySeedScene(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const finish = useCallback(
    (seed: string) => {
      // The marker is dispatched before the navigation, so the store already holds it when
      // AuthLoading opens.
      dispatch(setSeed(seed));
      navigate(navigation, 'AuthLoading');
    },
    [dispatch, navigation],
  );
  return (
    <SecuritySeedShaker
      onDone={() => finish(GENERATED_SEED)}
      onSensorFailure={() => finish(RANDOM_SEED)}
    />
  );
}
