// The bytes of a local file: a voice recording the app made, or a picture the picker gave.
import { File } from 'expo-file-system';

export async function readFileBytes(path: string): Promise<Uint8Array> {
  return new File(path).bytes();
}
