/*
 * Lays out a batch's package levels as rows inside `ConfirmDialog`, leaving visibility and what
 * follows a press to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme';
import type { PackageLevel } from '../records';
import { ConfirmDialog } from './ConfirmDialog';

export interface BatchListModalProps {
  isVisible: boolean;
  productList: PackageLevel[];
  onPress: () => void;
  /** A tap beside the dialog. */
  onBackdropPress?: () => void;
}

/** The package levels of a production batch, each with its quantity and unit, and "确 定". */
export function BatchListModal({ isVisible, productList, onPress, onBackdropPress }: BatchListModalProps) {
  // A missing name, quantity or unit prints as empty text, while a quantity of 0 still shows as
  // "0"; quantity 2 with unit "箱" gives "2箱". The index in each key keeps two levels with the same
  // name apart. `ConfirmDialog` requires `onOutside`, so the optional backdrop handler is wrapped:
  // without one, a tap beside the dialog or a back request does nothing.
  return (
    <ConfirmDialog
      testID="batch-list"
      buttonTestID="batch-list-ok"
      visible={isVisible}
      buttonText="确 定"
      onPress={onPress}
      onOutside={() => onBackdropPress?.()}
    >
      <Text style={styles.title}>批次清单</Text>
      {productList.map((level, index) => (
        <View key={`${index}-${level.packageName ?? ''}`} style={styles.row}>
          <Text style={styles.name}>{level.packageName ?? ''}</Text>
          <Text style={styles.amount}>{`${level.produceQuantity ?? ''}${level.packageUnit ?? ''}`}</Text>
        </View>
      ))}
      <View style={styles.dashed} />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.text, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { fontSize: 14, color: Colors.text, flex: 1 },
  amount: { fontSize: 14, color: Colors.text, marginLeft: 10 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.placeholder, marginTop: 16 },
});
