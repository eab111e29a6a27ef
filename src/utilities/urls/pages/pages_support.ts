/*
 * Builds the visit, ticket, contact and survey pages as lazy components that all import one shared
 * module.
 */
import { lazy } from 'react';

import type { PageComponent, PageMap } from '../page_types';

type SupportScreens = typeof import('./support_screens');

/**
 * React.lazy wants a default export, so the named one is wrapped as such; the key type turns a
 * misspelt name into a compile error.
 */
const screen = (name: keyof SupportScreens) =>
  lazy(() => import('./support_screens').then((m) => ({ default: m[name] as PageComponent })));

export const pages: PageMap = {
  '/visit_menu': screen('VisitMenuScreen'),
  '/telephone_visit': screen('TelephoneVisitScreen'),
  '/offline_visit': screen('OfflineVisitScreen'),
  '/contact_us': screen('ContactUs'),
  '/ticket_list': screen('TicketListScreen'),
  '/ticket_create': screen('TicketCreateScreen'),
  '/ticket_content_list': screen('TicketContentListScreen'),
  '/survey': screen('SurveyListScreen'),
};
