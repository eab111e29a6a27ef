// An id taken from an address goes into server paths and queries: only plain decimal digits count.
export function digitsOnly(value: string | undefined): string | undefined {
  return value !== undefined && /^[0-9]+$/.test(value) ? value : undefined;
}
