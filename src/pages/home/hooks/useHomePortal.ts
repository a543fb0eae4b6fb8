import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { GlobalService } from '@/api/ServiceCatalogue';
import type { StatusItems } from '@/api/ServiceCatalogue';
import { afterPaint, whenIdle } from '@/components/deferWork';
import { useLoadOnMount } from '@/components/useLatestRequest';
import { UiGlobals } from '@/components/UiGlobals';
import { exitApp } from '@/platform/exitApp';
import { storage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storageKeys';
import { upgradeApp } from '@/platform/upgrade';
import { checkAppVersion } from '../appVersion';

/** Home's state: the to-do counters, the consent dialog and the upgrade offer. */
export function useHomePortal() {
  const [statusItem, setStatusItem] = useState<StatusItems>({});
  const [consentOpen, setConsentOpen] = useState(false);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [appDownloadUrl, setAppDownloadUrl] = useState('');
  // Bumped on every focus so the status bar element is mounted again and its settings win.
  const [focusCount, setFocusCount] = useState(0);
  const focusedBefore = useRef(false);

  const checkPolicy = useCallback(async () => {
    let consent: string | null = null;
    try {
      consent = await storage.getItem(StorageKeys.policy);
    } catch {
      // An unreadable flag asks again rather than assuming consent.
    }
    if (consent === null) {
      setConsentOpen(true);
      setUpgradeOpen(false);
    }
  }, []);

  const fetchStatusItems = useCallback(async () => {
    try {
      const reply = await GlobalService.getStatusItems();
      if (reply && reply.statusCode === 200 && reply.data && typeof reply.data === 'object') setStatusItem(reply.data);
    } catch {
      // Counters stay as they were; nothing is shown for a failure here.
    }
  }, []);

  // The offer can wait until Home is drawn and the page is idle.
  useLoadOnMount((token) =>
    whenIdle(
      () =>
        void checkAppVersion().then((url) => {
          if (!token.current || !url) return;
          setAppDownloadUrl(url);
          setUpgradeOpen(true);
        }),
    ),
  );

  useFocusEffect(
    useCallback(() => {
      // The first focus mounts the status bar anyway.
      if (focusedBefore.current) setFocusCount((n) => n + 1);
      focusedBefore.current = true;
      void checkPolicy();
      // The counters fill in when their reply comes; the request does not hold up the picture.
      afterPaint(() => void fetchStatusItems());
    }, [checkPolicy, fetchStatusItems]),
  );

  const onAgree = useCallback(() => {
    storage.setItem(StorageKeys.policy, 'true').catch(() => undefined);
    setConsentOpen(false);
  }, []);

  const closeConsent = useCallback(() => setConsentOpen(false), []);
  const closeUpgrade = useCallback(() => setUpgradeOpen(false), []);

  const downloadApp = useCallback(() => {
    upgradeApp(appDownloadUrl).catch(() => undefined);
    UiGlobals.showToast('新版本下载中');
    setUpgradeOpen(false);
  }, [appDownloadUrl]);

  return {
    statusItem,
    consentOpen,
    upgradeOpen,
    focusCount,
    onAgree,
    onDecline: exitApp,
    closeConsent,
    closeUpgrade,
    downloadApp,
  };
}
