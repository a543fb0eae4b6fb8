// Devices decode with the platform's own scanner: nothing to prepare.
export const DECODER_WASM_PATH: string | null = null;

export function prepareDecoder(): void {}
