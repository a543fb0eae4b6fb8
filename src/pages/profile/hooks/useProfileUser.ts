import { useCallback, useState } from 'react';

import { Api } from '@/api/Api';
import { useLatestRequest, useLoadOnMount } from '@/components/useLatestRequest';
import { DeviceEvents } from '@/platform/deviceEvents';
import { storage } from '@/platform/storage';
import { CURRENT_USER } from '@/platform/storageKeys';

/**
 * Phone and work number of the current user, loaded on mount and after every login. A failed or
 * refused fetch changes nothing. `clear` empties both (logout).
 */
export function useProfileUser() {
  const [phone, setPhone] = useState('');
  const [workNo, setWorkNo] = useState('');
  const loads = useLatestRequest();

  const loadUser = useCallback(async () => {
    const token = loads.begin();
    let reply;
    try {
      reply = await Api.getCurrentUser();
    } catch {
      return;
    }
    const user = reply ? reply.data : undefined;
    if (!token.mounted || !user || typeof user !== 'object') return;
    storage.setItem(CURRENT_USER, JSON.stringify(user)).catch(() => undefined);
    setPhone(String(user.phone ?? ''));
    setWorkNo(String(user.workNo ?? ''));
  }, [loads]);

  useLoadOnMount(() => {
    void loadUser();
    const subscription = DeviceEvents.addListener('userLogin', () => void loadUser());
    return () => subscription.remove();
  });

  const clear = useCallback(() => {
    setPhone('');
    setWorkNo('');
  }, []);

  return { phone, workNo, clear };
}
