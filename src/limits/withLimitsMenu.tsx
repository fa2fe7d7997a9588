import type { ComponentType } from 'react';

import { LoadingModalIndicator } from '../ui/modals/LoadingModalIndicator';
import { buildLimitsMenu, type LimitMenuItemData } from './limitsMenu';
import { useListOfLimits } from './withListOfLimits';

/**
 * The view gets `limits` as the five menu items instead of the records; the
 * loading modal shows in its place while the list first loads.
 */
export function withLimitsMenu<P extends { limits: LimitMenuItemData[] }>(
  View: ComponentType<P>,
): ComponentType<Omit<P, 'limits'>> {
  function WithLimitsMenu(props: Omit<P, 'limits'>) {
    const { limits, loading } = useListOfLimits();
    if (loading) return <LoadingModalIndicator loading />;
    return <View {...(props as P)} limits={buildLimitsMenu(limits)} />;
  }
  WithLimitsMenu.displayName = `withLimitsMenu(${View.displayName ?? View.name})`;
  return WithLimitsMenu;
}
