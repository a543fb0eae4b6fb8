import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

// Photos, videos and documents from the camera, the album or the file system. On the web the same
// calls open the browser's file chooser, and every picked file also carries the file itself, which
// is what a browser form can send.

/** A picked file as an upload sends it. */
export interface PickedFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
  /** The web's file; absent on devices, whose forms send the local file by its address. */
  file?: Blob;
}

export type PickOutcome =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  /** Access to the camera or the album was refused. */
  | { kind: 'denied' }
  | { kind: 'failed'; error: unknown };

export type MediaSource = 'camera' | 'library';
export type MediaKind = 'images' | 'videos';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

async function allowed(source: MediaSource): Promise<boolean> {
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** What both pickers hand back for a picked asset. */
interface PickedAsset {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  file?: Blob | null;
}

/** One run of a picker: the first asset it returns, or cancelled; a throw is a failure. */
async function pickOne(launch: () => Promise<{ canceled: boolean; assets?: PickedAsset[] | null }>): Promise<PickOutcome> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name || lastSegment(asset.uri),
        type: asset.mimeType ?? undefined,
        size: asset.size ?? undefined,
        file: asset.file ?? undefined,
      },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** One photo or video from the camera or the album; `quality` 0..1 for photos, full quality by default. */
export async function pickMedia(source: MediaSource, media: MediaKind, quality = 1): Promise<PickOutcome> {
  try {
    if (!(await allowed(source))) return { kind: 'denied' };
  } catch (error) {
    return { kind: 'failed', error };
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: [media], quality, allowsMultipleSelection: false };
  return pickOne(async () => {
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    return {
      canceled: result.canceled,
      assets: result.assets?.map((a) => ({ uri: a.uri, name: a.fileName, mimeType: a.mimeType, size: a.fileSize, file: a.file })),
    };
  });
}

/** One document of the given content types from the file system. */
export function pickDocument(types: string[]): Promise<PickOutcome> {
  return pickOne(() => DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true }));
}
