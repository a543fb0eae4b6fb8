import { useIsFocused } from '@react-navigation/native';
import type { BarcodeScanningResult, BarcodeSettings, CameraMountError, FlashMode } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { areaLoader } from '../../navigation/lazyScreen';
import { Colors } from '../theme';
import type { CameraFeedProps } from './CameraFeed';
import { useCameraPermissions } from './cameraPermission';
import { CameraNotice } from './CameraNotice';
import { BARCODE_TYPES } from './codeKinds';
import { prepareDecoder } from './decoderSetup';
import { readInArea } from './readInArea';
import { areaRect, type ScanArea } from './scanArea';
import { ScanLine } from './ScanLine';
import { useLatestRequest } from '../useLatestRequest';
import { NO_REPLY_MESSAGE } from '../../api/outcome';

/** What the camera reports for each decoded code; it repeats while the code stays in view. */
export interface ReadEvent {
  data: string;
  type?: string;
}

export type BarCodeReadHandler = (event: ReadEvent) => void;

export interface CameraScannerProps {
  /** Absent: nothing is decoded. Screens pause reading by withholding it. */
  onBarCodeRead?: BarCodeReadHandler;
  /** Shown in a dark pill above the scan box when not empty. */
  codeResult?: string;
  /** The screen's own overlay, under the tip. */
  children?: ReactNode;
  /** Only this part of the picture is read, drawn as a green frame in place of the scan box. */
  scanArea?: ScanArea;
  /** The camera's flash mode; off unless the screen says otherwise. */
  flash?: FlashMode;
  style?: StyleProp<ViewStyle>;
}

// A stable object: the device scanner restarts whenever this identity changes.
const SCANNER_SETTINGS: BarcodeSettings = { barcodeTypes: BARCODE_TYPES };

export const SCAN_TIP = '对准条形码/二维码进行识别';
const SCAN_BOX = require('./img/scan-box.png');

type CameraState = 'waiting' | 'live' | 'refused' | 'blocked' | 'absent' | 'failed' | 'unloaded';

// The camera view and its library (expo-camera, the web frame reader) are a chunk of their own,
// loaded when a camera screen first opens: the frame and its texts draw at once, the picture joins.
const loadFeed = areaLoader(() => import('./CameraFeed'));

interface FeedState {
  Feed?: ComponentType<CameraFeedProps>;
  failed?: boolean;
}

function useCameraFeed() {
  const loads = useLatestRequest();
  // Only read while drawing: a render React throws away (it prerenders a screen while a neighbour
  // still loads) must not start a load. The effect asks, once per camera shown, and "重试" again.
  const [feed, setFeed] = useState<FeedState>(() => {
    const loaded = loadFeed.loaded();
    return loaded ? { Feed: loaded.CameraFeed } : {};
  });
  const fetchFeed = useCallback(() => {
    const token = loads.begin();
    loadFeed().then(
      ({ CameraFeed }) => {
        if (token.mounted) setFeed((current) => (current.Feed === CameraFeed ? current : { Feed: CameraFeed }));
      },
      () => {
        if (token.mounted) setFeed({ failed: true });
      },
    );
  }, [loads]);
  useEffect(fetchFeed, [fetchFeed]);
  const reload = useCallback(() => {
    setFeed({});
    fetchFeed();
  }, [fetchFeed]);
  return { ...feed, reload };
}

export function CameraScanner({ onBarCodeRead, codeResult, children, style, scanArea, flash = 'off' }: CameraScannerProps) {
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const { width } = window;
  const area = scanArea ? areaRect(scanArea, window) : null;
  const areaRef = useRef(area);
  useLayoutEffect(() => {
    areaRef.current = area;
  });
  const [permission, requestPermission] = useCameraPermissions();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const asked = useRef(false);
  const asks = useLatestRequest();
  const { Feed, failed: feedFailed, reload } = useCameraFeed();

  // The web decoder loads while the camera opens, not with the app.
  useEffect(prepareDecoder, []);

  // Reads are handed on to the latest handler only: a frame decoded just after the
  // screen withheld its handler is dropped.
  const handlerRef = useRef(onBarCodeRead);
  useLayoutEffect(() => {
    handlerRef.current = onBarCodeRead;
  }, [onBarCodeRead]);
  const onScanned = useCallback((result: BarcodeScanningResult) => {
    if (areaRef.current && !readInArea(result.bounds, areaRef.current)) return;
    handlerRef.current?.({ data: result.data, type: result.type });
  }, []);

  const ask = useCallback(() => {
    asked.current = true;
    setFailed(false);
    const token = asks.begin();
    requestPermission().catch(() => {
      if (token.mounted) setFailed(true);
    });
  }, [requestPermission, asks]);

  // Ask once by ourselves, when the screen is in front; later asks come from the notice's button.
  useEffect(() => {
    if (!isFocused || !permission || permission.granted || permission.noCamera || !permission.canAskAgain || asked.current) return;
    ask();
  }, [isFocused, permission, ask]);

  const onMountError = useCallback((_error: CameraMountError) => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
    if (!permission?.granted) ask();
  }, [permission, ask]);

  let state: CameraState;
  if (failed) state = 'failed';
  else if (!permission) state = 'waiting';
  else if (permission.noCamera) state = 'absent';
  else if (permission.granted) state = feedFailed ? 'unloaded' : 'live';
  else state = permission.canAskAgain ? 'refused' : 'blocked';

  return (
    <View style={[styles.frame, { width }, style]} testID="camera-scanner">
      {isFocused && state === 'live' && Feed ? (
        <Feed
          key={attempt}
          testID="camera-view"
          style={StyleSheet.absoluteFill}
          facing="back"
          flash={flash}
          barcodeScannerSettings={SCANNER_SETTINGS}
          readArea={area}
          onBarcodeScanned={onBarCodeRead ? onScanned : undefined}
          onMountError={onMountError}
        />
      ) : null}
      {isFocused ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.resultArea}>
            {codeResult ? (
              <View style={styles.pill}>
                <Text style={styles.pillText} testID="camera-result" numberOfLines={1}>
                  {codeResult}
                </Text>
              </View>
            ) : null}
          </View>
          {area ? (
            <>
              <View testID="camera-area" pointerEvents="none" style={[styles.area, area]} />
              {state === 'live' ? null : <Notice state={state} onAsk={ask} onRetry={retry} onReload={reload} />}
            </>
          ) : (
            <View style={styles.box}>
              <Image source={SCAN_BOX} style={styles.boxImage} />
              {state === 'live' ? <ScanLine /> : <Notice state={state} onAsk={ask} onRetry={retry} onReload={reload} />}
            </View>
          )}
          {/* A bright label behind the texts would swallow them: they sit on a dark backing. */}
          {area && !children ? null : (
            <View style={styles.caption} testID="camera-caption" pointerEvents="box-none">
              {area ? null : <Text style={styles.tip}>{SCAN_TIP}</Text>}
              {children}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

interface NoticeProps {
  state: CameraState;
  onAsk: () => void;
  onRetry: () => void;
  onReload: () => void;
}

function Notice({ state, onAsk, onRetry, onReload }: NoticeProps) {
  switch (state) {
    case 'waiting':
      return <CameraNotice message="正在打开摄像头…" />;
    case 'refused':
      return (
        <CameraNotice
          message="未获得相机权限，无法扫码"
          actionText="允许使用相机"
          onAction={onAsk}
          actionTestID="camera-permission-request"
        />
      );
    case 'blocked':
      return (
        <CameraNotice
          message="相机权限已关闭，请在系统设置中允许使用相机"
          actionText="重试"
          onAction={onRetry}
          actionTestID="camera-retry"
        />
      );
    case 'absent':
      // "重试" looks again: a camera plugged in since is found.
      return <CameraNotice message="未检测到摄像头" actionText="重试" onAction={onRetry} actionTestID="camera-retry" />;
    case 'unloaded':
      return <CameraNotice message={NO_REPLY_MESSAGE} actionText="重试" onAction={onReload} actionTestID="camera-retry" />;
    default:
      return (
        <CameraNotice
          message="无法打开摄像头，请确认设备有可用的摄像头"
          actionText="重试"
          onAction={onRetry}
          actionTestID="camera-retry"
        />
      );
  }
}

/** Behind the texts over the camera picture. */
export const CAPTION_BACKING = Colors.caption;
const TEXT_SHADOW = { textShadowColor: Colors.textShadow, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  resultArea: { height: 80, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  pill: {
    backgroundColor: CAPTION_BACKING,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  pillText: { color: Colors.white, fontSize: 14, ...TEXT_SHADOW },
  box: { width: 250, height: 250 },
  boxImage: { position: 'absolute', top: 0, left: 0, width: 250, height: 250 },
  caption: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: CAPTION_BACKING,
    alignItems: 'center',
  },
  tip: { color: Colors.white, fontSize: 14, ...TEXT_SHADOW },
  area: { position: 'absolute', borderWidth: 2, borderColor: '#00ff00' },
});
