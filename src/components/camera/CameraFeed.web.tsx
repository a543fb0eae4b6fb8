// On the web the camera view only shows the picture; reading is done here, on every new frame,
// with the browser's own detector or the shipped one. Bench builds swap in CameraFeed.bench.tsx.
import { CameraView } from 'expo-camera';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFeedProps } from './CameraFeed';
import { loadDecoder } from './decoderSetup';
import { regionOf, startFrameReader, type FrameReader, type Region } from './frameReader';

export type { CameraFeedProps };

/** Frames larger than this on their long side are scaled down before decoding. */
const MAX_SIDE = 1280;

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(): Canvas {
  return typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
}

/** The pixels of a region of the video's current frame. */
function grabber(video: HTMLVideoElement) {
  const canvas = makeCanvas();
  const context = canvas.getContext('2d', { willReadFrequently: true }) as
    | OffscreenCanvasRenderingContext2D
    | CanvasRenderingContext2D
    | null;
  return (region: Region): ImageData | null => {
    if (!context) return null;
    const k = Math.min(1, MAX_SIDE / Math.max(region.width, region.height));
    const width = Math.max(1, Math.round(region.width * k));
    const height = Math.max(1, Math.round(region.height * k));
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(video, region.x, region.y, region.width, region.height, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };
}

function isMirrored(video: HTMLVideoElement): boolean {
  const transform = getComputedStyle(video).transform;
  return transform.startsWith('matrix(-1');
}

export function CameraFeed({ onBarcodeScanned, barcodeScannerSettings: _settings, readArea, style, onMountError, ...props }: CameraFeedProps) {
  const wrap = useRef<View>(null);
  const reader = useRef<FrameReader | null>(null);
  const handler = useRef(onBarcodeScanned);
  const area = useRef(readArea);
  const failure = useRef(onMountError);
  useLayoutEffect(() => {
    handler.current = onBarcodeScanned;
    area.current = readArea;
    failure.current = onMountError;
  });

  useEffect(() => {
    const box = wrap.current as unknown as HTMLElement | null;
    const video = box?.querySelector('video');
    if (!box || !video) return undefined;
    const frameReader = startFrameReader(video, {
      decoder: loadDecoder(),
      handler: () => handler.current,
      region: () => {
        const rect = area.current;
        if (!rect) return null;
        const view = video.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        // The area is given in points of this view; the video may sit anywhere inside it.
        const inVideo = { ...rect, left: rect.left + frame.left - view.left, top: rect.top + frame.top - view.top };
        return regionOf(inVideo, view, { width: video.videoWidth, height: video.videoHeight }, isMirrored(video));
      },
      pixels: grabber(video),
      onFailure: (error) => failure.current?.({ message: `barcode decoder: ${String(error)}` }),
    });
    reader.current = frameReader;
    return () => {
      frameReader.stop();
      reader.current = null;
    };
  }, []);

  // The handler is back: read the current frame rather than wait for the next.
  useEffect(() => {
    if (onBarcodeScanned) reader.current?.wake();
  }, [onBarcodeScanned]);

  return (
    <View ref={wrap} style={style} pointerEvents="none">
      <CameraView {...props} style={StyleSheet.absoluteFill} onMountError={onMountError} />
    </View>
  );
}
