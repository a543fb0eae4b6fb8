// Bench builds only (BENCH_BUILD=1 resolves this file in place of CameraFeed.tsx).
// Without a live camera the bench feeds reads through __benchRead; with __benchLiveCamera set
// before the app loads, the web camera layer runs and every read it delivers is time-stamped.
import type { BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraFeedProps } from './CameraFeed';
import { CameraFeed as WebCameraFeed } from './CameraFeed.web';
import { loadDecoder, type Decoder } from './decoderSetup';

interface BenchRead {
  data: string;
  at: number;
}

interface BenchWindow {
  __benchRead?: (data: string) => boolean;
  __benchLiveCamera?: boolean;
  __benchReads?: BenchRead[];
  __benchDecoder?: Decoder;
}

const bench = globalThis as unknown as BenchWindow;

export function CameraFeed(props: CameraFeedProps) {
  const { onBarcodeScanned } = props;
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

  // The camera's own decoder, so the bench can time it alone on the same frames.
  useEffect(() => {
    loadDecoder().then(
      (decoder) => {
        if (decoder) bench.__benchDecoder = decoder;
      },
      () => undefined,
    );
  }, []);

  const timed = useCallback((result: BarcodeScanningResult) => {
    (bench.__benchReads ??= []).push({ data: result.data, at: performance.now() });
    handler.current?.(result);
  }, []);

  if (!bench.__benchLiveCamera) return <View style={props.style} testID={props.testID} />;
  return <WebCameraFeed {...props} onBarcodeScanned={onBarcodeScanned ? timed : undefined} />;
}
