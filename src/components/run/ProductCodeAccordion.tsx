/*
 * Draws product lines as collapsible sections, each header showing the product name and how many
 * codes the line holds against its amount. The parent supplies the lines, and the one piece of
 * state kept here is the position of the open section. Pressing a header changes that position,
 * and the next render mounts the code boxes of the matching line and removes those of the line
 * open before.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../AppText';
import { Colors } from '../theme';
import type { ProductLine } from './records';

export interface ProductCodeAccordionProps {
  /** Lines that carry the codes accepted for them (`linesWithCodes`). */
  productList: ProductLine[];
  /** A chevron after each header's count, up while its section is open. */
  chevron?: boolean;
}

/** One section per line, all closed at first, at most one open; an open one lists its codes two per row. */
export function ProductCodeAccordion({ productList, chevron = false }: ProductCodeAccordionProps) {
  // Holds a position in `productList`, not a package id, so if the list changes order the same
  // position stays open. One number is enough for "at most one open": pressing header 2 while 0 is
  // open replaces 0 with 2, and pressing 2 again gives null.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View testID="code-accordion">
      {productList.map((line, index) => {
        // A line without a code list counts as having none: with an amount of 5 its header reads
        // "0/5" and it opens to an empty box.
        const codes = line.codeList ?? [];
        const isOpen = open === index;
        return (
          <View key={`${String(line.packageId)}-${index}`} style={styles.section}>
            <Pressable
              testID={`code-accordion-header-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.header}
              onPress={() => setOpen(isOpen ? null : index)}
            >
              <AppText style={styles.name} bold text={line.productName} />
              <AppText testID={`code-accordion-count-${index}`} light fontSize={12} text={`${codes.length}/${line.amount}`} />
              {chevron ? <Text style={styles.chevron}>{isOpen ? '⌃' : '⌄'}</Text> : null}
            </Pressable>
            {isOpen ? (
              <View style={styles.codes} testID={`code-accordion-codes-${index}`}>
                {codes.map((code) => (
                  <View key={code} style={styles.codeBox}>
                    <AppText fontSize={12} text={code} />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.page, marginBottom: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 15, height: 48 },
  name: { flex: 1, marginRight: 10 },
  chevron: { marginLeft: 6, fontSize: 18, color: Colors.grey },
  codes: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, justifyContent: 'space-between' },
  codeBox: { width: '48%', backgroundColor: Colors.white, paddingVertical: 6, paddingHorizontal: 8, marginBottom: 8 },
});
