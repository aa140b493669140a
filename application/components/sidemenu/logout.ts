import { resetRoot } from '../../app/navigation';
import { storage, StorageKeys } from '../../services/storage';

async function removeQuietly(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // The reset must happen even on a device whose storage refuses.
  }
}

/**
 * The one sign-out: forget the signed-in member on the device and start again at Splash with a fresh
 * history. The store, the business and the branch stay; the membership state goes with the member,
 * so the next member never sees the previous one's warning.
 */
export async function logout(): Promise<void> {
  await removeQuietly(StorageKeys.LOGGED);
  await removeQuietly(StorageKeys.USER);
  await removeQuietly(StorageKeys.user_validation);
  await removeQuietly(StorageKeys.user_paid);
  resetRoot(['Splash']);
}

export default logout;
