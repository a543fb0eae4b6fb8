/*
 * Renders a card from its props alone, with no state and no callbacks: a heading joined from title
 * and number, then a row per product line with its name, amount and unit.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Colors } from '../theme';
import type { ProductLine } from './records';

export interface ProductListCardProps {
  title?: string;
  numbering?: string;
  productList: ProductLine[];
  style?: StyleProp<ViewStyle>;
}

/** The run's number and its expected lines, as the step and handover screens show them. */
export function ProductListCard({ title, numbering, productList, style }: ProductListCardProps) {
  // A missing title or number becomes empty text while the colon between them stays. Row keys join
  // package id and position, so two lines of package 7 at the top get "7-0" and "7-1" and don't
  // clash.
  return (
    <View style={[styles.card, style]} testID="product-list-card">
      <AppText testID="product-list-card-title" bold fontSize={15} text={`${title ?? ''}： ${numbering ?? ''}`} />
      {productList.map((line, index) => (
        <View key={`${String(line.packageId)}-${index}`} style={styles.row} testID="product-list-card-row">
          <AppText style={styles.name} text={line.productName} />
          <AppText text={`${line.amount}${line.unit ?? ''}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * `name` takes the width the amount leaves over, so a long product name wraps or shrinks instead
 * of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  name: { flex: 1, marginRight: 10 },
});
