/*
 * Shows a labelled warehouse dropdown with a remark field under it. Both are controlled: the
 * parent owns the chosen id and the remark, passes them in and hears of edits through the
 * callbacks. Ids pass through the picker as text and are matched against the list again on a
 * change, so the parent gets the id in the type the list holds.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Colors } from '../theme';
import { UiGlobals } from '../UiGlobals';
import type { Warehouse } from './records';

export interface WarehousePickerProps {
  /** "入库仓库", "出库仓库". */
  label: string;
  /**
   * While this is empty the picker is disabled, but the remark can still be typed.
   */
  wareHouseList: Warehouse[];
  /**
   * Null and undefined both mean no choice; an id of 0 would still count as one.
   */
  warehouseId?: Warehouse['id'] | null;
  /** The chosen id and its place in the list. */
  onChange: (id: Warehouse['id'], index: number) => void;
  remark: string;
  onChangeRemark: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Warehouse choice and remark. One entry per warehouse, no empty one: what is shown is what is chosen. */
export function WarehousePicker({ label, wareHouseList, warehouseId, onChange, remark, onChangeRemark, style }: WarehousePickerProps) {
  // Picker values are compared as texts so a numeric id and its text form match.
  const selected = warehouseId === null || warehouseId === undefined ? undefined : String(warehouseId);
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        <AppText style={styles.label} text={label} />
        <Picker
          testID="warehouse-picker"
          style={styles.picker}
          selectedValue={selected}
          enabled={wareHouseList.length > 0}
          onValueChange={(value) => {
            // For a picker value of "3" this finds the entry whose id is 3 or "3"; if two ids
            // share a text, the first wins.
            const index = wareHouseList.findIndex((w) => String(w.id) === String(value));
            const chosen = wareHouseList[index];
            // With no match the index is -1 and the entry undefined, so the parent isn't called.
            if (chosen) onChange(chosen.id, index);
          }}
        >
          {wareHouseList.map((w) => (
            <Picker.Item key={String(w.id)} label={w.name} value={String(w.id)} />
          ))}
        </Picker>
      </View>
      <TextInput
        testID="warehouse-remark"
        style={styles.remark}
        placeholder="备注"
        placeholderTextColor={UiGlobals.placeholderTextColor}
        value={remark}
        onChangeText={onChangeRemark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { width: 80 },
  picker: { flex: 1, height: 44 },
  remark: { height: 50, fontSize: 14, color: Colors.text },
});
