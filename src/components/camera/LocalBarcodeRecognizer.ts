import { scanFromURLAsync, type BarcodeType } from 'expo-camera';

// Codes in a still image, read by the platform's scanner, as the camera reads them on a device;
// the browser has its own layer (LocalBarcodeRecognizer.web.ts).

export const LocalBarcodeRecognizer = {
  /** The text of a code of one of `codeTypes` in the image at `imageUri`, or '' when there is none. */
  async decode(imageUri: string, { codeTypes }: { codeTypes: BarcodeType[] }): Promise<string> {
    const found = await scanFromURLAsync(imageUri, codeTypes);
    return found.find((result) => result.data)?.data ?? '';
  },
};
