import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import type { LegalDocument } from './types';

export const PARAGRAPH_INDENT = ' '.repeat(8);

export const bodyText = (paragraphs: string[]) => paragraphs.map((p) => PARAGRAPH_INDENT + p).join('\n');

/** A legal text on a grey scrolling page, in one white card. */
export function LegalText({ document, testID }: { document: LegalDocument; testID?: string }) {
  return (
    <ScrollView testID={testID} style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]}>
      <TranslucentStatusBar />
      <View style={styles.card}>
        {document.sections.map((section, index) => (
          <View key={section.title}>
            <Text style={[styles.title, index === 0 && styles.firstTitle]}>{section.title}</Text>
            <Text style={styles.body}>{bodyText(section.paragraphs)}</Text>
          </View>
        ))}
        {document.closing ? (
          <View style={styles.closing}>
            <Text style={styles.closingLine}>{document.closing.organisation}</Text>
            <Text style={styles.closingLine}>{document.closing.date}</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 10, padding: 15, borderRadius: 6, backgroundColor: '#ffffff' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 18, marginBottom: 8 },
  firstTitle: { marginTop: 0 },
  body: { fontSize: 14, lineHeight: 22, color: '#555555' },
  closing: { marginTop: 24, alignItems: 'flex-end' },
  closingLine: { fontSize: 14, lineHeight: 22, color: '#333333', textAlign: 'right' },
});
