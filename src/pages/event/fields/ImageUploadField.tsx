/*
 * Collects photos for one form item and reports the stored entries after every change. Plus opens
 * the source sheet, the chosen source goes to `pick`, the picked file to `upload`, and a stored
 * entry to `report`. Adding and removing both end in `report`, which keeps the ref, the state and
 * the parent's list in step. The thumbnails are drawn from the local files, not from the stored
 * ones.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme';
import { showPlatformToast } from '@/platform/toast';
import type { StoredFileEntry } from '../records';
import { useMediaPick } from '../hooks/useMediaPick';
import { useStorageUpload } from '../hooks/useStorageUpload';
import { MediaSourceSheet } from './MediaSourceSheet';

export const MAX_PHOTOS = 5;
export const TOO_MANY_PHOTOS = '最多上传5张图片';

/**
 * Pairs what the parent gets with the device file that the thumbnail shows.
 */
interface Photo {
  entry: StoredFileEntry;
  localUri: string;
}

/** Up to five photos from the camera or the album, each uploaded as it is picked. */
export function ImageUploadField({ onChange, testID = 'image-field' }: { onChange: (list: StoredFileEntry[]) => void; testID?: string }) {
  const [photos, setPhotos] = useState<Photo[]>([]);
  // Uploads end in any order: the list they add to is the latest one, not the one of their start.
  const current = useRef<Photo[]>([]);
  const [choosing, setChoosing] = useState(false);
  const { uploading, upload } = useStorageUpload();

  const report = (next: Photo[]) => {
    // The ref is set at once, while the state changes only with the next render. A second upload
    // that ends before that render would otherwise build on the old list and lose the first photo.
    current.current = next;
    setPhotos(next);
    onChange(next.map((p) => p.entry));
  };

  const pick = useMediaPick('images', 0.4, (file) => {
    void upload(file).then((entry) => {
      // A failed upload gives no entry and leaves the list alone. Photos stand in the order their
      // uploads ended, not the order they were picked.
      if (entry) report([...current.current, { entry, localUri: file.uri }]);
    });
  });

  const plus = () => {
    // At the limit the toast takes the place of the sheet, so no picker opens.
    if (current.current.length >= MAX_PHOTOS) showPlatformToast(TOO_MANY_PHOTOS);
    else setChoosing(true);
  };

  const minus = () => {
    // Takes away the photo that was added first. On an empty list nothing is reported, so the
    // parent sees no needless change.
    if (current.current.length > 0) report(current.current.slice(1));
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>上传图片：</Text>
        <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="删除图片" style={styles.sign} onPress={minus}>
          <Text style={styles.signText}>－</Text>
        </Pressable>
        {photos.map((p, index) => (
          <Image key={`${index}-${p.entry.url}`} testID={`${testID}-photo`} source={{ uri: p.localUri }} style={styles.thumb} />
        ))}
        {uploading ? <ActivityIndicator testID={`${testID}-busy`} size="small" color="#999999" style={styles.spinner} /> : null}
        <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel="添加图片" style={styles.sign} onPress={plus}>
          <Text style={styles.signText}>＋</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>gif、png、jpg，单张大小不超2M</Text>
      <MediaSourceSheet
        visible={choosing}
        title="选择图片来源"
        cameraText="拍照"
        onCancel={() => setChoosing(false)}
        onChoose={(source) => {
          // The sheet is closed first, whatever then comes of the pick.
          setChoosing(false);
          void pick(source);
        }}
      />
    </View>
  );
}

/**
 * Exported because the video field lays out its row with the same styles.
 */
export const uploadFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  label: { fontSize: 14, color: Colors.text },
  sign: { width: 30, height: 30, borderWidth: 1, borderColor: Colors.placeholder, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  signText: { fontSize: 18, color: Colors.textSecondary, lineHeight: 20 },
  spinner: { marginHorizontal: 6 },
  hint: { fontSize: 12, color: Colors.textMuted, paddingBottom: 8 },
});

const styles = StyleSheet.create({
  ...uploadFieldStyles,
  thumb: { width: 50, height: 60, marginHorizontal: 3, backgroundColor: Colors.border },
});
