// Leaving the signed-in app: the stored user goes, every holder with user data starts clean, and the
// phone page opens with nothing beneath it so Back cannot return into the app.
import { startCleanForNewUser } from '../providers/registry';
import { UserPreferences } from './local_storage/user_memory';
import { openAlone } from './urls/navigator';

export async function signOut(): Promise<void> {
  await UserPreferences.removeUser();
  startCleanForNewUser();
  openAlone('/phone');
}
