// A voice recording as it goes into an upload: the in-person visit's four and the return-to-work one.

export const RECORDING_UNREADABLE_TEXT = 'امکان خواندن صدای ضبط شده وجود ندارد';

/** A recording goes under the last part of its location, with ".m4a" after it, whatever it ends with. */
export function recordingFileName(path: string): string {
  return `${path.slice(path.lastIndexOf('/') + 1)}.m4a`;
}
