import { timeouts } from '../../config';
import type { FilePartMap } from './reply_map';

/** Uploads that carry files get the long limit: recordings and documents are large. */
export function timeoutFor(files: FilePartMap[] | null | undefined): number | undefined {
  return files && files.length > 0 ? timeouts.longUpload : undefined;
}
