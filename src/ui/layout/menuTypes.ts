import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../navigation/routeParams';

export type MenuItem = {
  title: string;
  subtitle?: string;
  navTarget?: RouteName;
  params?: object;
  isAlert?: boolean;
  component?: React.ReactElement;
};

export type MenuSection = {
  title: string;
  imageSrc?: ImageSourcePropType;
  validDate?: string;
  data: MenuItem[];
};

/** What a press hands on: the item's own fields and its place in its section. */
export type PressedMenuItem = MenuItem & { index: number };
