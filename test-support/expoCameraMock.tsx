// The expo-camera stand-in every screen test gets (test-support/setupApp.ts).
// CameraView is a plain View exposing its props; fire a read with `fireRead(screen, text)`.
import { useCallback, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export interface MockPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  expires: 'never';
  noCamera?: boolean;
}

export const GRANTED: MockPermission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
export const UNDETERMINED: MockPermission = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
export const BLOCKED: MockPermission = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
export const NO_CAMERA: MockPermission = { granted: false, canAskAgain: true, status: 'denied', expires: 'never', noCamera: true };

/** What the next render starts from and what a request answers; tests set these. */
export const cameraControl = {
  initial: GRANTED as MockPermission | null,
  answer: GRANTED as MockPermission,
  requests: 0,
  reset() {
    this.initial = GRANTED;
    this.answer = GRANTED;
    this.requests = 0;
  },
};

export function CameraView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} testID={props.testID ?? 'camera-view'} />;
}

export function useCameraPermissions() {
  const [permission, setPermission] = useState<MockPermission | null>(cameraControl.initial);
  const request = useCallback(async () => {
    cameraControl.requests += 1;
    const next = cameraControl.answer;
    setPermission(next);
    return next;
  }, []);
  const get = useCallback(async () => permission, [permission]);
  return [permission, request, get] as const;
}
