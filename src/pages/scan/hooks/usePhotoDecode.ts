import { useCallback, useState } from 'react';

import { LocalBarcodeRecognizer } from '@/components/camera/LocalBarcodeRecognizer';
import { pickMedia, type MediaSource } from '@/platform/filePickers';
import { showPlatformToast } from '@/platform/toast';

export const NO_CODE_IN_PHOTO = '未识别的二维码';

/** "照片": the source sheet, then the picked photo's code in a toast; no lookup follows. */
export function usePhotoDecode() {
  const [choosing, setChoosing] = useState(false);

  const recoginze = useCallback(async (uri: string) => {
    let text: string;
    try {
      text = await LocalBarcodeRecognizer.decode(uri, { codeTypes: ['ean13', 'qr'] });
    } catch {
      // A decoder that fails says nothing.
      return;
    }
    showPlatformToast(text || NO_CODE_IN_PHOTO);
  }, []);

  const choose = useCallback(
    async (source: MediaSource) => {
      setChoosing(false);
      const outcome = await pickMedia(source, 'images');
      // Cancelled, refused or failed: nothing to say.
      if (outcome.kind === 'picked') await recoginze(outcome.file.uri);
    },
    [recoginze],
  );

  return {
    choosing,
    selectPhotoTapped: useCallback(() => setChoosing(true), []),
    cancel: useCallback(() => setChoosing(false), []),
    choose: useCallback((source: MediaSource) => void choose(source), [choose]),
  };
}
