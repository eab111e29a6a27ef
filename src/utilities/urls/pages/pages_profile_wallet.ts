import type { PageMap } from '../page_types';

export const pages: PageMap = {};
