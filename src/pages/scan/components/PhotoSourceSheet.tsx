import { SourceSheet } from '@/components/SourceSheet';
import type { MediaSource } from '@/platform/filePickers';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: MediaSource) => void;
  onCancel: () => void;
}

/** "请选择": take a photo, or pick one from the album. */
export function PhotoSourceSheet(props: PhotoSourceSheetProps) {
  return <SourceSheet {...props} title="请选择" cameraText="拍照" libraryText="相册" testIDPrefix="photo-source" />;
}
