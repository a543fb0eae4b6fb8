/*
 * Lays out a legal document as one card: a title and a single text block for each section, then
 * the optional closing lines. The paragraphs of a section are joined by bodyText, so a section's
 * body is one string in one Text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import type { LegalDocument } from './types';

export const PARAGRAPH_INDENT = ' '.repeat(8);

/**
 * ['a', 'b'] becomes two indented lines with one newline between them and none at the end; an
 * empty list gives an empty string.
 */
export const bodyText = (paragraphs: string[]) => paragraphs.map((p) => PARAGRAPH_INDENT + p).join('\n');

/** A legal text on a grey scrolling page, in one white card. */
export function LegalText({ document, testID }: { document: LegalDocument; testID?: string }) {
  // Section titles double as React keys, so they must differ within one document.
  return (
    <Screen scroll testID={testID}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 15, borderRadius: 6, backgroundColor: Colors.white },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginTop: 18, marginBottom: 8 },
  firstTitle: { marginTop: 0 },
  body: { fontSize: 14, lineHeight: 22, color: Colors.textBody },
  closing: { marginTop: 24, alignItems: 'flex-end' },
  closingLine: { fontSize: 14, lineHeight: 22, color: Colors.text, textAlign: 'right' },
});
