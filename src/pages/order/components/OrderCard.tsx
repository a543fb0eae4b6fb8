/*
 * Draws one order as a card from plain props, keeping no state and reading no store. The same card
 * serves places where an order can be taken up and, with `hiddenBtn`, places that merely show it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface OrderCardEntry {
  productName: string;
  /**
   * Joined to the unit as text: 2 with "箱" reads "2箱", and without a unit just "2".
   */
  amount: number | string;
  unit?: string;
}

export interface OrderCardProps {
  /**
   * Also forms the testIDs of the card and its button, so cards shown together need different
   * numbers to be told apart.
   */
  numbering: string;
  title: string;
  /**
   * When missing, the label still shows with nothing after it.
   */
  time?: string;
  productList: OrderCardEntry[];
  /**
   * Fires from the button only; pressing elsewhere on the card does nothing, and with `hiddenBtn`
   * it is never called.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hiddenBtn?: boolean;
}

/** An order: its number and time, "订单处理" to take it up, and one row per line. */
export function OrderCard({ numbering, title, time, productList, onPress, style, hiddenBtn = false }: OrderCardProps) {
  // Rows are keyed by position because an order may list the same product twice; they hold no
  // state, so a changed list simply redraws them.
  return (
    <View style={[styles.card, style]} testID={`order-card-${numbering}`}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <AppText bold text={`${title}： ${numbering}`} />
          <AppText light fontSize={12} style={styles.time} text={`下单时间： ${time ?? ''}`} />
        </View>
        {hiddenBtn ? null : (
          <Pressable testID={`order-take-${numbering}`} accessibilityRole="button" style={styles.button} onPress={onPress}>
            <AppText fontSize={13} style={styles.buttonText} text="订单处理" />
          </Pressable>
        )}
      </View>
      {productList.map((entry, index) => (
        <View key={index} style={styles.row}>
          <AppText light style={styles.name} text={entry.productName} />
          <AppText text={`${entry.amount}${entry.unit ?? ''}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 15, marginTop: 12, borderRadius: 6, paddingHorizontal: 15, paddingBottom: 8 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  headText: { flex: 1, marginRight: 10 },
  time: { marginTop: 6 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.button },
  buttonText: { color: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flex: 1, marginRight: 10 },
});
