/*
 * Runs the lookup screen: a code comes from the route, the field or a history chip, and each way
 * ends in `runSearch`, which records the code and asks for its information. The screen holds the
 * field text and picks one body of three: the history, a message, or the product with its stages.
 * The stage sections receive the field text and do their own fetching when opened, so the lookup's
 * reply fills just the product block.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScanStackParamList } from '../../navigation/types';
import { SolidStatusBar } from '../../platform/statusBar';
import { CodeSearchInput } from './components/CodeSearchInput';
import { ProductSummary } from './components/ProductSummary';
import { SearchHistoryPanel } from './components/SearchHistoryPanel';
import { OrderStageSection, ProduceStageSection, StockStageSection } from './components/StageSection';
import { useCodeLookup } from './hooks/useCodeLookup';
import { SearchHistoryStore } from './searchHistory';
import { Colors } from '../../components/theme';

type Props = StackScreenProps<ScanStackParamList, 'CodeSearch'>;

/** Looks up one code: what it is, then its production, warehouse and order sections. */
export function CodeSearch({ navigation, route }: Props) {
  // The route's code is read once; later reads open a fresh screen. Without one, the history
  // shows and the field takes the focus.
  const [opened] = useState(() => route.params?.code ?? '');
  const [code, setCode] = useState(opened);
  const [showHistory, setShowHistory] = useState(!opened);
  // Goes up by one once a history write or clear has finished, which makes a mounted panel read
  // the store again.
  const [freshKey, setFreshKey] = useState(0);
  const lookup = useCodeLookup();
  const { fetchCodeInfo } = lookup;

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // would search the opened code a second time.
  const runSearch = useCallback(
    (wanted: string) => {
      // The history is written before the reply is read: a refused code enters it too.
      void SearchHistoryStore.addCode(wanted).then(() => setFreshKey((k) => k + 1));
      fetchCodeInfo(wanted);
    },
    [fetchCodeInfo],
  );
  // A chip passes its code outright, because `code` still holds the old text until the next
  // render. Without an argument the field text is searched; an empty one does nothing.
  const onSearch = (wanted = code) => {
    if (!wanted) return;
    setShowHistory(false);
    runSearch(wanted);
  };

  useEffect(() => {
    if (opened) runSearch(opened);
  }, [opened, runSearch]);

  const onChangeText = (text: string) => {
    setCode(text);
    // Emptying the field brings the history back. Typing does not hide it again; a search does.
    if (!text) setShowHistory(true);
  };
  const onChip = (chosen: string) => {
    setCode(chosen);
    onSearch(chosen);
  };
  const onClear = () => void SearchHistoryStore.clearCode().then(() => setFreshKey((k) => k + 1));

  // The history comes before the lookup's state, so a reply that arrives after the field was
  // emptied stays out of sight.
  let body;
  if (showHistory) body = <SearchHistoryPanel onPress={onChip} onClear={onClear} freshKey={freshKey} />;
  else if (lookup.emptyResult) body = <Text style={styles.message} testID="code-search-message">{lookup.message}</Text>;
  else {
    body = (
      <ScrollView testID="code-search-result">
        <ProductSummary codeInfo={lookup.codeInfo} />
        <ProduceStageSection code={code} />
        <StockStageSection code={code} />
        <OrderStageSection code={code} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: Colors.page }]}>
      <SolidStatusBar />
      <CodeSearchInput
        value={code}
        onChangeText={onChangeText}
        placeholder="请输入标识或点击扫码查询"
        onScanPress={() => navigation.popTo('Scan')}
        onSearch={() => onSearch()}
        autoFocus={!opened}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  message: { textAlign: 'center', marginTop: 40, fontSize: 14, color: Colors.textMuted },
});
