/*
 * Lists four facts of the looked-up code as titled rows, passing each through `shown` before
 * `InfoRow` draws it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CodeInfoRecord } from '@/api/services/replies';
import { shown } from '@/components/shown';
import { InfoRow } from './InfoRow';
import { Colors } from '@/components/theme';

/**
 * Fields are read without a guard, so `codeInfo` must be an object even before a reply has come;
 * single fields may be absent.
 */
export function ProductSummary({ codeInfo }: { codeInfo: CodeInfoRecord }) {
  return (
    <View style={styles.block} testID="product-summary">
      <Text style={styles.heading}>产品信息</Text>
      <InfoRow title="产品标识" value={shown(codeInfo.code)} />
      <InfoRow title="产品名称" value={shown(codeInfo.productName)} />
      <InfoRow title="产品等级" value={shown(codeInfo.productLevel)} />
      <InfoRow title="产品状态" value={shown(codeInfo.statusStr)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingBottom: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text, paddingVertical: 12 },
});
