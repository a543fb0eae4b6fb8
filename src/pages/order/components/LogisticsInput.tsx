/*
 * Wraps the shared scan input in the row style of the logistics screens; the text stays with the
 * parent, which must store every change it is told of.
 */
import { StyleSheet } from 'react-native';

import { ScanCodeInput } from '@/components/camera/ScanCodeInput';

export interface LogisticsInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Passed on inverted as `canScan`, so leaving it out shows the icon.
   */
  hiddenScan?: boolean;
  /**
   * Optional, since a row with a hidden icon has no use for it.
   */
  onScanPress?: () => void;
  testID: string;
}

/** A logistics field: a white row with the scan icon unless `hiddenScan`. */
export function LogisticsInput({ value, onChangeText, placeholder, hiddenScan = false, onScanPress, testID }: LogisticsInputProps) {
  return (
    <ScanCodeInput
      testID={testID}
      style={styles.row}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      canScan={!hiddenScan}
      onScanPress={onScanPress}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
