// The outcome of a request, which the request layer writes into every reply and the holders keep.
export const RequestStatus = {
  noStarted: 'noStarted',
  noInternet: 'noInternet',
  error: 'error',
  loading: 'loading',
  success: 'success',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
