import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { showPlatformToast } from '@/platform/toast';
import type { PickedFile } from '@/platform/filePickers';
import type { StoredFileEntry } from '../records';
import { UPLOAD_FAILED, UploadFailure, uploadToStorage } from '../upload';

/** Tells the form that an upload runs; the function it gives back says it has ended. */
type BeginUpload = () => () => void;

const UploadActivity = createContext<BeginUpload>(() => () => undefined);

/** Counts the uploads of the fields inside, so the form knows when one is still running. */
export function useUploadCounter() {
  const running = useRef(0);
  const begin = useCallback<BeginUpload>(() => {
    running.current += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running.current -= 1;
    };
  }, []);
  const isUploading = useCallback(() => running.current > 0, []);
  return { begin, isUploading };
}

export function UploadActivityProvider({ begin, children }: { begin: BeginUpload; children: ReactNode }) {
  return <UploadActivity.Provider value={begin}>{children}</UploadActivity.Provider>;
}

/**
 * One field's uploads: any number side by side, each ending in its entry or in a toast that says
 * why it failed. `uploading` drives the field's spinner. `ignoreRunning` gives up the uploads still
 * on their way: each then ends in null without a toast, and neither the spinner nor the form waits for it.
 * An upload that ends after the field is gone ends in null too.
 */
export function useStorageUpload() {
  const begin = useContext(UploadActivity);
  const [running, setRunning] = useState(0);
  const uploads = useLatestRequest();
  const stillCounted = useRef(new Set<() => void>());

  const upload = useCallback(
    async (file: PickedFile, options?: { maxBytes?: number }): Promise<StoredFileEntry | null> => {
      const token = uploads.begin();
      const end = begin();
      setRunning((n) => n + 1);
      // Ended at the upload's end, or earlier when it is given up; whichever comes first counts.
      let counted = true;
      const stopCounting = () => {
        if (!counted) return;
        counted = false;
        stillCounted.current.delete(stopCounting);
        end();
        if (token.mounted) setRunning((n) => n - 1);
      };
      stillCounted.current.add(stopCounting);
      try {
        const entry = await uploadToStorage(file, options);
        return counted && token.mounted ? entry : null;
      } catch (error) {
        if (token.mounted && counted) showPlatformToast(error instanceof UploadFailure ? error.message : UPLOAD_FAILED);
        return null;
      } finally {
        stopCounting();
      }
    },
    [begin, uploads],
  );

  const ignoreRunning = useCallback(() => {
    for (const stop of [...stillCounted.current]) stop();
  }, []);

  return { uploading: running > 0, upload, ignoreRunning };
}
