import type { BarcodeType } from 'expo-camera';

/**
 * Every kind of code the camera reads: the browser detector's name for it and the shipped
 * decoder's. Outer cartons carry ITF-14 and labels may carry DataMatrix or PDF417, so nothing the
 * decoders know is left out.
 */
export const CODE_KINDS = {
  qr: { web: 'qr_code', zxing: 'QRCode' },
  datamatrix: { web: 'data_matrix', zxing: 'DataMatrix' },
  pdf417: { web: 'pdf417', zxing: 'PDF417' },
  aztec: { web: 'aztec', zxing: 'Aztec' },
  code128: { web: 'code_128', zxing: 'Code128' },
  code39: { web: 'code_39', zxing: 'Code39' },
  code93: { web: 'code_93', zxing: 'Code93' },
  codabar: { web: 'codabar', zxing: 'Codabar' },
  ean13: { web: 'ean_13', zxing: 'EAN-13' },
  ean8: { web: 'ean_8', zxing: 'EAN-8' },
  upc_a: { web: 'upc_a', zxing: 'UPC-A' },
  upc_e: { web: 'upc_e', zxing: 'UPC-E' },
  itf14: { web: 'itf', zxing: 'ITF' },
} as const satisfies Record<BarcodeType, { web: string; zxing: string }>;

type Kinds = typeof CODE_KINDS;
export type WebFormat = Kinds[BarcodeType]['web'];
export type ZxingFormat = Kinds[BarcodeType]['zxing'];

export const BARCODE_TYPES = Object.keys(CODE_KINDS) as BarcodeType[];
export const WEB_FORMATS = BARCODE_TYPES.map((kind) => CODE_KINDS[kind].web) as WebFormat[];
export const ZXING_FORMATS = BARCODE_TYPES.map((kind) => CODE_KINDS[kind].zxing) as ZxingFormat[];

// Names as the decoders report them, which may be spelt apart from the names they are asked by.
const KIND_OF_FORMAT = new Map<string, BarcodeType>(
  BARCODE_TYPES.flatMap((kind) => {
    const { web, zxing } = CODE_KINDS[kind];
    return [web, zxing, zxing.replace('-', '')].map((name) => [name, kind] as const);
  }),
);
KIND_OF_FORMAT.set('itf_14', 'itf14');

/** The camera's kind for a decoder's format name; an unknown name is passed on as it is. */
export function kindOfFormat(format: string): string {
  return KIND_OF_FORMAT.get(format) ?? format;
}
