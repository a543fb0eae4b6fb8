import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../../navigation/types';
import { showTopToast } from '../../platform/toast';
import { AppButton } from '../AppButton';
import { ScanField } from '../camera/ScanField';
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
  /** "下一步" with rounded corners. */
  round?: boolean;
}

/**
 * The first screen of a run: its number (batch, order or ticket), typed or scanned. A scanned
 * number comes back from the one-code screen as the route's `code`, as read, and stays there, so
 * every later focus puts it back.
 */
export function NumberEntry({ entry }: { entry: NumberEntryConfig }) {
  const { placeholder, scanTitle, emptyMessage, next: nextRoute, testID, round = false } = entry;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [numbering, setNumbering] = useState('');

  const next = () => {
    if (!numbering) {
      showTopToast(emptyMessage);
      return;
    }
    navigation.navigate(nextRoute as string, { code: numbering });
  };

  return (
    <Screen contentStyle={styles.page}>
      <ScanField
        testID={`${testID}-input`}
        value={numbering}
        onChangeText={setNumbering}
        placeholder={placeholder}
        scan={{ title: scanTitle, keep: true, onCode: (scanned) => {
          if (scanned) setNumbering(scanned);
        },
        }}
      />
      <AppButton testID={`${testID}-next`} style={styles.button} round={round} text="下一步" onPress={next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
