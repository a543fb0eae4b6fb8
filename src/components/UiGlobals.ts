import { Dimensions, PixelRatio } from 'react-native';

import { showLongToast, showTopToast } from '../platform/toast';

// Shared UI constants and toast functions; filled once by the entry, before screens load.
export interface UiGlobalsShape {
  constantStyle: { backgroundColor: string; borderColor: string; blue: string; grayBg: string };
  minWidth: number;
  screenWidth: number;
  tabUnderline: { height: number; backgroundColor: string; width: number };
  showToastShort: (text: string) => void;
  showToast: (text: string) => void;
  showToastLong: (text: string) => void;
  placeholderTextColor: string;
  indicatorStyle: object;
  emptyListStyle: object;
}

export const UiGlobals = {} as UiGlobalsShape;

export function installUiGlobals(): void {
  Object.assign(UiGlobals, {
    constantStyle: { backgroundColor: '#f6f6f6', borderColor: '#E1E1E1', blue: '#0078C8', grayBg: '#c4c4c4' },
    minWidth: 1 / PixelRatio.get(),
    screenWidth: Dimensions.get('window').width,
    tabUnderline: { height: 3, backgroundColor: '#0078c8', width: 32 },
    showToastShort: showTopToast,
    showToast: showTopToast,
    showToastLong: showLongToast,
    placeholderTextColor: '#cccccc',
    indicatorStyle: { alignItems: 'center', justifyContent: 'center', marginTop: 60 },
    emptyListStyle: { fontSize: 12, color: '#999999', textAlign: 'center', marginTop: 20 },
  } satisfies UiGlobalsShape);
}
