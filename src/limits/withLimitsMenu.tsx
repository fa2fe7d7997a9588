import type { ComponentType } from 'react';

import { buildLimitsMenu, type LimitMenuItemData } from './limitsMenu';
import type { CustomerLimit } from './limitTypes';
import { withListOfLimits } from './withListOfLimits';

/** The view gets `limits` as the five menu items instead of the records. */
export function withLimitsMenu<P extends { limits: LimitMenuItemData[] }>(
  View: ComponentType<P>,
): ComponentType<Omit<P, 'limits'>> {
  function MenuBuilder(props: Omit<P, 'limits'> & { limits: CustomerLimit[] }) {
    return <View {...(props as unknown as P)} limits={buildLimitsMenu(props.limits)} />;
  }
  MenuBuilder.displayName = `withLimitsMenu(${View.displayName ?? View.name})`;
  return withListOfLimits(MenuBuilder) as unknown as ComponentType<Omit<P, 'limits'>>;
}
