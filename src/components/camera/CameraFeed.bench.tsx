// Bench builds only (BENCH_BUILD=1 resolves this file in place of CameraFeed.tsx).
// Without a live camera the bench feeds reads through __benchRead; with __benchLiveCamera set
// before the app loads, the real view runs and every read it delivers is time-stamped.
import { BarcodeDetector } from 'barcode-detector';
import { CameraView, type BarcodeScanningResult, type BarcodeType, type CameraViewProps } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

interface BenchRead {
  data: string;
  at: number;
}

interface BenchWindow {
  __benchRead?: (data: string) => boolean;
  __benchLiveCamera?: boolean;
  __benchReads?: BenchRead[];
  __benchDecoder?: BarcodeDetector;
}

const bench = globalThis as unknown as BenchWindow;

// The decoder's names for the camera's barcode types.
const WEB_FORMATS: Partial<Record<BarcodeType, string>> = {
  qr: 'qr_code',
  ean13: 'ean_13',
  ean8: 'ean_8',
  code128: 'code_128',
  code39: 'code_39',
  upc_a: 'upc_a',
  upc_e: 'upc_e',
};

export function CameraFeed(props: CameraViewProps) {
  const { onBarcodeScanned, barcodeScannerSettings } = props;
  const handler = useRef(onBarcodeScanned);
  useLayoutEffect(() => {
    handler.current = onBarcodeScanned;
  }, [onBarcodeScanned]);

  useEffect(() => {
    const read = (data: string) => {
      const current = handler.current;
      if (!current) return false;
      current({ data, type: 'qr', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } } });
      return true;
    };
    bench.__benchRead = read;
    return () => {
      if (bench.__benchRead === read) delete bench.__benchRead;
    };
  }, []);

  useEffect(() => {
    const types = barcodeScannerSettings?.barcodeTypes ?? [];
    const formats = types.map((t) => WEB_FORMATS[t]).filter((f): f is string => Boolean(f));
    // The same decoder as the camera's, so the bench can time it on the same frames.
    bench.__benchDecoder = new BarcodeDetector({ formats: formats as never });
  }, [barcodeScannerSettings]);

  // Stable, as the real view restarts its scanner when this identity changes.
  const timed = useCallback((result: BarcodeScanningResult) => {
    (bench.__benchReads ??= []).push({ data: result.data, at: performance.now() });
    handler.current?.(result);
  }, []);

  if (!bench.__benchLiveCamera) return <View style={props.style} testID={props.testID} />;
  return <CameraView {...props} onBarcodeScanned={onBarcodeScanned ? timed : undefined} />;
}
