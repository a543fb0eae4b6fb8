import { useCallback, useLayoutEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { pickMedia, type MediaKind, type MediaSource, type PickedFile } from '@/platform/filePickers';

export const NO_ACCESS_TITLE = '无访问权限';
export const NO_ACCESS_TEXT = '为了获取相机和照片';

async function pickOnce(source: MediaSource, media: MediaKind, quality: number, onPicked: (file: PickedFile) => void): Promise<void> {
  const outcome = await pickMedia(source, media, quality);
  if (outcome.kind === 'picked') onPicked(outcome.file);
  else if (outcome.kind === 'denied') {
    showAlert(NO_ACCESS_TITLE, NO_ACCESS_TEXT, [
      { text: '重试', onPress: () => void pickOnce(source, media, quality, onPicked) },
      { text: '确定' },
    ]);
  }
}

/**
 * Picks one photo or video from the chosen source and hands it to `onPicked`. Refused access asks
 * whether to try again; cancelling, or a picker that fails, does nothing.
 */
export function useMediaPick(media: MediaKind, quality: number, onPicked: (file: PickedFile) => void) {
  const latest = useRef(onPicked);
  useLayoutEffect(() => {
    latest.current = onPicked;
  });
  return useCallback(
    (source: MediaSource) => pickOnce(source, media, quality, (file) => latest.current(file)),
    [media, quality],
  );
}
