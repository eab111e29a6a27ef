// The bytes of a local file the app made itself (a voice recording), read when it is sent.
import { File } from 'expo-file-system';

export async function readFileBytes(path: string): Promise<Uint8Array> {
  return new File(path).bytes();
}
