import * as ImagePicker from 'expo-image-picker';

// One photo from the camera or the album. On the web both open the browser's file chooser (the
// camera one asks for a capture), and the photo comes back as a blob address of the page.

export type PhotoSource = 'camera' | 'library';

export type PhotoOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** Access to the camera or the album was refused. */
  | { kind: 'denied' }
  | { kind: 'failed'; error: unknown };

async function allowed(source: PhotoSource): Promise<boolean> {
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** A still photo at full quality; the picker keeps it in the app's cache, outside the device's backups. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoOutcome> {
  try {
    if (!(await allowed(source))) return { kind: 'denied' };
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { kind: 'picked', uri: asset.uri } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
