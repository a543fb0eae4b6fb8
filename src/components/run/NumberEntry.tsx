import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../../navigation/types';
import { showTopToast } from '../../platform/toast';
import { AppButton } from '../AppButton';
import { ScanCodeInput } from '../camera/ScanCodeInput';
import { Screen } from '../Screen';

/** What one run's entry screen says and where it leads. */
export interface NumberEntryConfig {
  /** The field is `${testID}-input`, the button `${testID}-next`. */
  testID: string;
  placeholder: string;
  /** The title of the one-code scan screen that the field's scan icon opens. */
  scanTitle: string;
  /** The top toast for "下一步" with an empty field. */
  emptyMessage: string;
  /** The step screen, opened with the route parameter `code` = the field's text. */
  next: RouteName;
}

/** The first screen of a run: its number typed, or scanned on the one-code screen and taken as read. */
export function NumberEntry({ entry }: { entry: NumberEntryConfig }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [text, setText] = useState('');
  const scanned = (route.params as { code?: string } | undefined)?.code;

  // A number scanned on the one-code screen comes back as a route parameter, as read.
  useFocusEffect(
    useCallback(() => {
      if (scanned) setText(scanned);
    }, [scanned]),
  );

  const next = () => {
    if (!text) {
      showTopToast(entry.emptyMessage);
      return;
    }
    navigation.navigate(entry.next as string, { code: text });
  };

  return (
    <Screen contentStyle={styles.page}>
      <ScanCodeInput
        testID={`${entry.testID}-input`}
        value={text}
        onChangeText={setText}
        placeholder={entry.placeholder}
        onScanPress={() => navigation.navigate('ScanCodeOnly', { pageTitle: entry.scanTitle, pageFrom: route.name })}
      />
      <AppButton testID={`${entry.testID}-next`} style={styles.button} text="下一步" onPress={next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
