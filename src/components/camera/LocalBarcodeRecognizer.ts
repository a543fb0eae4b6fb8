import { scanFromURLAsync, type BarcodeType } from 'expo-camera';

import { prepareDecoder } from './decoderSetup';

// Codes in a still image, read by the decoder the camera reads with: the platform's scanner on a
// device, the web scanner's decoder (loaded when first used) in a browser.

export const LocalBarcodeRecognizer = {
  /** The text of a code of one of `codeTypes` in the image at `imageUri`, or '' when there is none. */
  async decode(imageUri: string, { codeTypes }: { codeTypes: BarcodeType[] }): Promise<string> {
    prepareDecoder();
    const found = await scanFromURLAsync(imageUri, codeTypes);
    return found.find((result) => result.data)?.data ?? '';
  },
};
