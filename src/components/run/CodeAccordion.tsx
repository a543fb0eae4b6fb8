import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Colors } from '../theme';
import type { ProductLine } from './records';

export interface CodeAccordionProps {
  /** Lines that carry the codes accepted for them in `codeList`. */
  lines: ProductLine[];
  /** An arrow after the count, up while the section is open. */
  chevron?: boolean;
  /** The count as accepted of expected ("2/5"); false: the accepted count alone, for runs that expect none. */
  ofAmount?: boolean;
}

function Chevron({ open }: { open: boolean }) {
  return (
    <View style={styles.chevronBox}>
      <View style={[styles.chevron, { borderColor: Colors.grey, transform: [{ rotate: open ? '-45deg' : '135deg' }] }]} />
    </View>
  );
}

/** The accepted codes per line, one section open at a time (the scan records, the record screens and the scanner-gun screens). */
export function CodeAccordion({ lines, chevron = false, ofAmount = true }: CodeAccordionProps) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View testID="code-accordion">
      {lines.map((line, index) => {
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
              <AppText bold style={styles.name} text={line.productName} />
              <AppText light fontSize={12} testID={`code-accordion-count-${index}`} text={ofAmount ? `${codes.length}/${line.amount}` : String(codes.length)} />
              {chevron ? <Chevron open={isOpen} /> : null}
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
  section: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 46, backgroundColor: Colors.white },
  name: { flex: 1, marginRight: 10 },
  chevronBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  chevron: { width: 8, height: 8, borderTopWidth: 1.5, borderRightWidth: 1.5 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  codeBox: { width: '46%', margin: '2%', paddingVertical: 6, alignItems: 'center', backgroundColor: Colors.white, borderRadius: 3 },
});
