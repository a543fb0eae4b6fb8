import { SourceSheet } from '@/components/SourceSheet';
import type { MediaSource } from '@/platform/filePickers';

export interface MediaSourceSheetProps {
  visible: boolean;
  title: string;
  /** The camera button's text ("拍照" or "拍摄"). */
  cameraText: string;
  onChoose: (source: MediaSource) => void;
  onCancel: () => void;
}

/** The upload fields' source sheet. */
export function MediaSourceSheet(props: MediaSourceSheetProps) {
  return <SourceSheet {...props} libraryText="从相册中选择" testIDPrefix="source" />;
}
