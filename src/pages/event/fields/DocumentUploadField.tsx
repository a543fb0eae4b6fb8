/*
 * Lets the user pick one PDF, uploads it and reports it to the parent as a list of one entry. A
 * tap runs `choose`, which goes from the picker through the size check to the upload, and only a
 * stored file changes what is shown or reported. While an upload runs, a spinner takes the place
 * of the button, so no second pick can start.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme';
import { pickDocument } from '@/platform/filePickers';
import { showPlatformToast } from '@/platform/toast';
import type { StoredFileEntry } from '../records';
import { useStorageUpload } from '../hooks/useStorageUpload';
import { DOCUMENT_TOO_LARGE, MAX_DOCUMENT_BYTES } from '../upload';

/** Bytes as megabytes with two decimals, "1.50M". */
export const megabytes = (size: number) => `${(size / 1024 / 1024).toFixed(2)}M`;

/** One PDF of at most 5 MB; a later one takes the place of the first. */
export function DocumentUploadField({ onChange, testID = 'document-field' }: { onChange: (list: StoredFileEntry[]) => void; testID?: string }) {
  // Only for display: the parent gets the stored entry, while the name and size shown come from
  // the picked file.
  const [stored, setStored] = useState<{ name: string; size?: number } | null>(null);
  const { uploading, upload } = useStorageUpload();

  const choose = async () => {
    const outcome = await pickDocument(['application/pdf']);
    // Any outcome but a picked file leaves the field and the parent's value as they were.
    if (outcome.kind !== 'picked') return;
    const { file } = outcome;
    // Checked here too, so the toast comes before anything is sent.
    if ((file.size ?? 0) > MAX_DOCUMENT_BYTES) {
      // A file of exactly 5242880 bytes passes and 5242881 is refused. A file of unknown size
      // counts as 0 here and goes on to the upload, which gets the same limit.
      showPlatformToast(DOCUMENT_TOO_LARGE);
      return;
    }
    const entry = await upload(file, { maxBytes: MAX_DOCUMENT_BYTES });
    // Without an entry nothing was stored, so the earlier file stays both on screen and in the
    // form.
    if (!entry) return;
    setStored({ name: file.name, size: file.size });
    onChange([entry]);
  };

  return (
    <View testID={testID}>
      {uploading ? (
        <ActivityIndicator testID={`${testID}-busy`} size="small" color="#999999" style={styles.spinner} />
      ) : (
        <Pressable testID={`${testID}-button`} accessibilityRole="button" style={styles.button} onPress={() => void choose()}>
          {stored ? (
            <>
              <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
                {stored.name}
              </Text>
              <Text testID={`${testID}-size`} style={styles.size}>
                {stored.size === undefined ? '' : megabytes(stored.size)}
              </Text>
            </>
          ) : (
            <Text style={styles.add}>添加文档</Text>
          )}
        </Pressable>
      )}
      <Text style={styles.hint}>PDF，最大不超过5M</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.placeholder,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 40,
    marginVertical: 8,
  },
  add: { flex: 1, textAlign: 'center', fontSize: 14, color: Colors.textSecondary },
  name: { flex: 1, fontSize: 14, color: Colors.text },
  size: { fontSize: 13, color: Colors.textMuted, marginLeft: 10 },
  spinner: { height: 40, marginVertical: 8 },
  hint: { fontSize: 12, color: Colors.textMuted, paddingBottom: 8 },
});
