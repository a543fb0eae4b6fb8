/*
 * Holds one video for a form item: it is picked or recorded, uploaded, then played from the local
 * file. A pick goes from the source sheet through `useMediaPick` to the upload, and only a stored
 * video is shown and reported. A new pick and a tap on minus both first give up the upload still
 * running, so a late result can't overwrite the newer state.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PickedFile } from '@/platform/filePickers';
import type { StoredFileEntry } from '../records';
import { useMediaPick } from '../hooks/useMediaPick';
import { useStorageUpload } from '../hooks/useStorageUpload';
import { uploadFieldStyles as styles } from './ImageUploadField';
import { MediaSourceSheet } from './MediaSourceSheet';
import { VideoPreview } from './VideoPreviewSlot';

/** The name a video travels under: its path less everything up to its first "/". */
export const videoName = (path: string) => path.slice(path.indexOf('/') + 1);

/** One video, picked or recorded, uploaded and then played from the device; a later one replaces it. */
export function VideoUploadField({ onChange, testID = 'video-field' }: { onChange: (list: StoredFileEntry[]) => void; testID?: string }) {
  const [localUri, setLocalUri] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const { uploading, upload, ignoreRunning } = useStorageUpload();

  // One video: only the latest pick counts, and an earlier one still uploading is given up.
  const pick = useMediaPick('videos', 1, (file: PickedFile) => {
    // Must come before the new upload starts, or it would give up that one too.
    ignoreRunning();
    // '/storage/DCIM/v1.mp4' travels as 'storage/DCIM/v1.mp4'; a path without a slash keeps its
    // whole text.
    const part: PickedFile = { ...file, name: videoName(file.uri), type: 'multipart/form-data' };
    void upload(part).then((entry) => {
      // No entry means the upload failed or was given up; the video shown before stays.
      if (!entry) return;
      // The original address is kept for playing, since the changed name is only for the upload.
      setLocalUri(file.uri);
      onChange([entry]);
    });
  });

  const minus = () => {
    // Otherwise an upload ending after the tap would bring the removed video back.
    ignoreRunning();
    setLocalUri(null);
    // Reported even when no video was there.
    onChange([]);
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>上传视频：</Text>
        <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="删除视频" style={styles.sign} onPress={minus}>
          <Text style={styles.signText}>－</Text>
        </Pressable>
        {uploading ? <ActivityIndicator testID={`${testID}-busy`} size="small" color="#999999" style={styles.spinner} /> : null}
        <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel="添加视频" style={styles.sign} onPress={() => setChoosing(true)}>
          <Text style={styles.signText}>＋</Text>
        </Pressable>
      </View>
      {localUri ? (
        <VideoPreview key={localUri} uri={localUri} />
      ) : null}
      <Text style={styles.hint}>MP4，单视频大小不超过200M</Text>
      <MediaSourceSheet
        visible={choosing}
        title="选择视频来源"
        cameraText="拍摄"
        onCancel={() => setChoosing(false)}
        onChoose={(source) => {
          setChoosing(false);
          void pick(source);
        }}
      />
    </View>
  );
}
