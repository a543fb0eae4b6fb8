/*
 * Shows scanned codes grouped by package as collapsible panels. The only state is which panel is
 * open; the packages and their codes come from the caller, and the codes of closed panels are not
 * rendered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventPackageCodes } from '../records';
import { Colors } from '../../../components/theme';

export interface EventCodeAccordionProps {
  productList: EventPackageCodes[];
}

/** One panel per package, at most one open: its name and code count, then its codes two to a row. */
export function EventCodeAccordion({ productList }: EventCodeAccordionProps) {
  // Holds a position in `productList`, not a package id, and null when all panels are closed. If
  // the list is reordered, the open state stays with the position. With 0 open, pressing panel 1
  // closes 0 and opens 1; pressing 1 again sets null.
  const [open, setOpen] = useState<number | null>(null);
  // Each code is its own React key, so a code may appear only once within a package. The 50% box
  // width puts two codes on each wrapped row.
  return (
    <View>
      {productList.map((pkg, index) => (
        <View key={`${String(pkg.packageId)}-${index}`} style={styles.panel}>
          <Pressable
            testID={`event-package-${String(pkg.packageId)}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === index }}
            style={styles.header}
            onPress={() => setOpen(open === index ? null : index)}
          >
            <Text style={styles.name}>{pkg.packageName}</Text>
            <Text style={styles.count}>{pkg.codeList.length}</Text>
          </Pressable>
          {open === index ? (
            <View testID={`event-package-${String(pkg.packageId)}-codes`} style={styles.codes}>
              {pkg.codeList.map((code) => (
                <View key={code} style={styles.codeBox}>
                  <Text style={styles.code}>{code}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.white, padding: 15 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.text, flex: 1 },
  count: { fontSize: 14, color: Colors.textMuted, marginLeft: 10 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: Colors.page },
  codeBox: { width: '50%', padding: 5 },
  code: { backgroundColor: Colors.white, paddingVertical: 6, paddingHorizontal: 8, fontSize: 13, color: Colors.text },
});
