import type { ComponentType } from 'react';

import type { RouteName } from './route_names';

export interface PageProps {
  /** The route's argument (only "/clinic_list" reads it). */
  argument?: unknown;
}

export type PageComponent = ComponentType<PageProps>;
export type PageMap = Partial<Record<RouteName, PageComponent>>;
