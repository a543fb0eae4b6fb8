import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Colors } from '../../../components/theme';
import type { PackageLevel } from '../records';

export interface BatchListModalProps {
  isVisible: boolean;
  productList: PackageLevel[];
  onPress: () => void;
  /** A tap beside the dialog. */
  onBackdropPress?: () => void;
}

/** The package levels of a production batch, each with its quantity and unit, and "确 定". */
export function BatchListModal({ isVisible, productList, onPress, onBackdropPress }: BatchListModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => onBackdropPress?.()}>
      <Pressable testID="batch-list-backdrop" style={styles.backdrop} onPress={onBackdropPress}>
        <Pressable testID="batch-list" style={styles.box} onPress={() => undefined}>
          <Text style={styles.title}>批次清单</Text>
          {productList.map((level, index) => (
            <View key={`${index}-${level.packageName ?? ''}`} style={styles.row}>
              <Text style={styles.name}>{level.packageName ?? ''}</Text>
              <Text style={styles.amount}>{`${level.produceQuantity ?? ''}${level.packageUnit ?? ''}`}</Text>
            </View>
          ))}
          <View style={styles.dashed} />
          <AppButton testID="batch-list-ok" round text="确 定" onPress={onPress} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.overlay },
  box: { width: '82%', maxWidth: 380, backgroundColor: Colors.white, borderRadius: 6, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.text, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { fontSize: 14, color: Colors.text, flex: 1 },
  amount: { fontSize: 14, color: Colors.text, marginLeft: 10 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.placeholder, marginVertical: 16 },
});
