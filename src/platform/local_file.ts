// Reading a file the app made on the phone (a recording) as bytes, for an upload.
import { File } from 'expo-file-system';

export async function readFileBytes(path: string): Promise<Uint8Array> {
  return new File(path).bytes();
}
