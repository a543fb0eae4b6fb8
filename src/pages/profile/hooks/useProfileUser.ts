import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../../api/Api';
import { DeviceEvents } from '../../../platform/deviceEvents';
import { storage } from '../../../platform/storage';
import { CURRENT_USER } from '../../../platform/storageKeys';

/**
 * Phone and work number of the current user, loaded on mount and after every login. A failed or
 * refused fetch changes nothing. `clear` empties both (logout).
 */
export function useProfileUser() {
  const [phone, setPhone] = useState('');
  const [workNo, setWorkNo] = useState('');
  const mounted = useRef(true);

  const loadUser = useCallback(async () => {
    let reply;
    try {
      reply = await Api.getCurrentUser();
    } catch {
      return;
    }
    const user = reply ? reply.data : undefined;
    if (!mounted.current || !user || typeof user !== 'object') return;
    storage.setItem(CURRENT_USER, JSON.stringify(user)).catch(() => undefined);
    setPhone(String(user.phone ?? ''));
    setWorkNo(String(user.workNo ?? ''));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadUser();
    const subscription = DeviceEvents.addListener('userLogin', () => void loadUser());
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [loadUser]);

  const clear = useCallback(() => {
    setPhone('');
    setWorkNo('');
  }, []);

  return { phone, workNo, clear };
}
