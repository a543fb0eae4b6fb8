import { Api } from './api/Api';
import type { CurrentUser } from './api/types';
import { storage } from './platform/storage';
import { CURRENT_USER } from './platform/storageKeys';

/** Fetches the current user; gives the record, or null when there is none to take. */
export async function fetchUserInfo(): Promise<CurrentUser | null> {
  console.log('fetch user info in app');
  try {
    const reply = await Api.getCurrentUser();
    if (reply && reply.data && typeof reply.data === 'object') {
      console.log('load user info in app', reply.data.nickname);
      storage.setItem(CURRENT_USER, JSON.stringify(reply.data)).catch(() => undefined);
      return reply.data;
    }
  } catch (error) {
    console.log('fetch user info failed', error);
  }
  return null;
}
