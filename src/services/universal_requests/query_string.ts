// Query parameters in the map's order as key=value pairs joined by "&", each encoded as a form
// component (a blank as "+"); an empty value is written as the bare key.
export type QueryMap = Record<string, string>;

function encodeComponent(text: string): string {
  // URLSearchParams applies the form encoding; the pair's "=" is cut off again.
  return new URLSearchParams([[text, '']]).toString().replace(/=$/, '');
}

export function buildQueryString(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === '' ? encodeComponent(key) : `${encodeComponent(key)}=${encodeComponent(value)}`,
    )
    .join('&');
}

export function withQuery(address: string, query: QueryMap): string {
  const text = buildQueryString(query);
  return text === '' ? address : `${address}?${text}`;
}
