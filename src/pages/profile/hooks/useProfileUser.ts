import { useCallback, useEffect, useState } from 'react';

import { Api } from '../../../api/Api';
import { useMountedRef } from '../../../components/useMountedRef';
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
  const mountedRef = useMountedRef();

  const loadUser = useCallback(async () => {
    let reply;
    try {
      reply = await Api.getCurrentUser();
    } catch {
      return;
    }
    const user = reply ? reply.data : undefined;
    if (!mountedRef.current || !user || typeof user !== 'object') return;
    storage.setItem(CURRENT_USER, JSON.stringify(user)).catch(() => undefined);
    setPhone(String(user.phone ?? ''));
    setWorkNo(String(user.workNo ?? ''));
  }, [mountedRef]);

  useEffect(() => {
    void loadUser();
    const subscription = DeviceEvents.addListener('userLogin', () => void loadUser());
    return () => subscription.remove();
  }, [loadUser]);

  const clear = useCallback(() => {
    setPhone('');
    setWorkNo('');
  }, []);

  return { phone, workNo, clear };
}
