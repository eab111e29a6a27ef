// Leaving the signed-in app: the stored user goes, every holder with user data starts clean, and the
// phone page opens with nothing beneath it so Back cannot return into the app.
import { startCleanForNewUser } from './registry';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { openAlone } from '../utilities/urls/navigator';

export async function signOut(): Promise<void> {
  await UserPreferences.removeUser();
  startCleanForNewUser();
  openAlone('/phone');
}
