import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { RouteName, ScanReturnParams } from '../../navigation/types';
import { ScanCodeInput, type ScanCodeInputProps } from './ScanCodeInput';

export interface ScanFieldConfig {
  /** The one-code screen's title. */
  title: string;
  /** Which of the screen's fields the code is for: handed to the one-code screen and back. */
  key?: string;
  /**
   * Takes the code, as read, when the screen is focused with it; it may give a clean-up for when
   * the screen loses focus (a lookup of the code whose reply no longer counts).
   */
  onCode: (code: string) => void | (() => void);
  /**
   * The code stays in the route's params, so that every later focus puts it back. By default it is
   * taken once: a later focus (back from another screen) does not put an old read over a typed one.
   */
  keep?: boolean;
  /** While this holds, the icon opens nothing (a reply that leads elsewhere is out). */
  blocked?: () => boolean;
}

/**
 * A field's scan icon: opens the one-code scan screen, which hands its code back to this route as
 * `code` (and `key`) in its params, and gives that code to `onCode`. Returns the icon's press.
 */
export function useScanField({ title, key, onCode, keep = false, blocked }: ScanFieldConfig): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as ScanReturnParams | undefined;
  const latest = useRef(onCode);
  useLayoutEffect(() => {
    latest.current = onCode;
  });
  const code = params?.code;
  const mine = typeof code === 'string' && (key === undefined || params?.key === key) ? code : undefined;

  useFocusEffect(
    useCallback(() => {
      if (mine === undefined) return undefined;
      const cleanUp = latest.current(mine);
      if (!keep) navigation.setParams({ code: undefined, key: undefined });
      return cleanUp ?? undefined;
    }, [mine, keep, navigation]),
  );

  const latestBlocked = useRef(blocked);
  useLayoutEffect(() => {
    latestBlocked.current = blocked;
  });
  const routeName = route.name as RouteName;
  return useCallback(() => {
    if (latestBlocked.current?.()) return;
    navigation.navigate('ScanCodeOnly', { pageTitle: title, pageFrom: routeName, ...(key === undefined ? {} : { key }) });
  }, [navigation, title, routeName, key]);
}

export interface ScanFieldProps extends Omit<ScanCodeInputProps, 'onScanPress' | 'canScan'> {
  scan: ScanFieldConfig;
}

/** A code field whose scan icon reads the code on the one-code screen and puts it in. */
export function ScanField({ scan, ...field }: ScanFieldProps) {
  const onScanPress = useScanField(scan);
  return <ScanCodeInput {...field} onScanPress={onScanPress} />;
}
