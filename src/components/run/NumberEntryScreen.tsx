import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteName, ScanReturnParams } from '../../navigation/types';
import { showTopToast } from '../../platform/toast';
import { AppButton } from '../AppButton';
import { ScanCodeInput } from '../camera/ScanCodeInput';
import { Screen } from '../Screen';

export interface NumberEntryProps {
  placeholder: string;
  /** The one-code scan screen's title. */
  scanTitle: string;
  /** The top toast for "下一步" with no number. */
  emptyMessage: string;
  /** Opened by "下一步" with the number as `code`. */
  nextRoute: RouteName;
  /** The field is `${testID}-input`, the button `${testID}-next`. */
  testID: string;
  /** "下一步" with rounded corners. */
  round?: boolean;
}

/**
 * The first screen of a run: its number (batch, order or ticket), typed or scanned. A scanned
 * number comes back from the one-code screen as the route's `code`, as read, and stays there, so
 * every later focus puts it back.
 */
export function NumberEntryScreen({ placeholder, scanTitle, emptyMessage, nextRoute, testID, round = false }: NumberEntryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [numbering, setNumbering] = useState('');
  const scanned = (route.params as ScanReturnParams | undefined)?.code;

  useFocusEffect(
    useCallback(() => {
      if (scanned) setNumbering(scanned);
    }, [scanned]),
  );

  const next = () => {
    if (!numbering) {
      showTopToast(emptyMessage);
      return;
    }
    navigation.navigate(nextRoute as string, { code: numbering });
  };

  return (
    <Screen contentStyle={styles.page}>
      <ScanCodeInput
        testID={`${testID}-input`}
        value={numbering}
        onChangeText={setNumbering}
        placeholder={placeholder}
        onScanPress={() => navigation.navigate('ScanCodeOnly', { pageTitle: scanTitle, pageFrom: route.name as RouteName })}
      />
      <AppButton testID={`${testID}-next`} style={styles.button} round={round} text="下一步" onPress={next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
