/*
 * Holds one shared object of style values and toast functions that components read while they
 * render. It starts empty, and installUiGlobals fills it in place, so modules that imported it
 * earlier see the values too.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { showLongToast, showTopToast } from '../platform/toast';
import { Colors } from './theme';

// Shared UI constants and toast functions; filled once by the entry, before screens load.
export interface UiGlobalsShape {
  constantStyle: { backgroundColor: string; borderColor: string; blue: string; grayBg: string };
  /**
   * One physical pixel in layout points: at a pixel ratio of 3 it is about 0.33.
   */
  minWidth: number;
  /**
   * Measured once at install; it does not follow a later change of window size.
   */
  screenWidth: number;
  tabUnderline: { height: number; backgroundColor: string; width: number };
  showToastShort: (text: string) => void;
  showToast: (text: string) => void;
  showToastLong: (text: string) => void;
  placeholderTextColor: string;
  indicatorStyle: object;
  emptyListStyle: object;
}

/**
 * The cast hides that fields are undefined until the install has run.
 */
export const UiGlobals = {} as UiGlobalsShape;

export function installUiGlobals(): void {
  Object.assign(UiGlobals, {
    constantStyle: { backgroundColor: Colors.page, borderColor: Colors.border, blue: Colors.accent, grayBg: Colors.grey },
    minWidth: 1 / PixelRatio.get(),
    screenWidth: Dimensions.get('window').width,
    tabUnderline: { height: 3, backgroundColor: Colors.accent, width: 32 },
    showToastShort: showTopToast,
    showToast: showTopToast,
    showToastLong: showLongToast,
    placeholderTextColor: Colors.placeholder,
    indicatorStyle: { alignItems: 'center', justifyContent: 'center', marginTop: 60 },
    emptyListStyle: { fontSize: 12, color: Colors.textMuted, textAlign: 'center', marginTop: 20 },
  } satisfies UiGlobalsShape);
}
