// The closed sets that the holders keep and the pages compare. Members are compared by identity
// only; none is ever sent to the server or stored.

// The request outcome belongs to the request layer; the holders and pages name it from here.
export { RequestStatus } from '../../services/universal_requests/request_status';

export const FilterType = {
  discount: 'discount',
  best: 'best',
  cheapest: 'cheapest',
  alphabet: 'alphabet',
  search: 'search',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const InLineMenuStatus = {
  opinion: 'opinion',
  gallery: 'gallery',
} as const;
export type InLineMenuStatus = (typeof InLineMenuStatus)[keyof typeof InLineMenuStatus];

export const ReceptionType = {
  all: 'all',
  accept: 'accept',
  reject: 'reject',
  pendding: 'pendding',
  cancel: 'cancel',
} as const;
export type ReceptionType = (typeof ReceptionType)[keyof typeof ReceptionType];

export const CommentType = {
  all: 'all',
  notCommented: 'notCommented',
  Commented: 'Commented',
} as const;
export type CommentType = (typeof CommentType)[keyof typeof CommentType];

export const DrugRequestFilterType = {
  all: 'all',
  active: 'active',
} as const;
export type DrugRequestFilterType = (typeof DrugRequestFilterType)[keyof typeof DrugRequestFilterType];
