import type { ComponentType } from 'react';

import type { RouteName } from './route_names';

export interface PageProps {
  /** The route's argument (only "/clinic_list" reads it). */
  argument?: unknown;
  /** The splash only: the page address the web build was opened at, with its query. */
  address?: string;
}

export type PageComponent = ComponentType<PageProps>;
export type PageMap = Partial<Record<RouteName, PageComponent>>;
