// A page's title as its level-one heading: a heading role alone reads as level two on the web.
export const PAGE_HEADING = { role: 'heading', 'aria-level': 1 } as const;
