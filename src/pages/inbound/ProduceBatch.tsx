import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { ScanCodeInput } from '../../components/camera/ScanCodeInput';
import { Screen } from '../../components/Screen';
import type { HomeStackParamList } from '../../navigation/types';
import { showTopToast } from '../../platform/toast';

type Props = StackScreenProps<HomeStackParamList, 'ProduceBatch'>;

/** Entry of a produce inbound: the production batch number, typed or scanned. */
export function ProduceBatch({ navigation, route }: Props) {
  const [batchNum, setBatchNum] = useState('');
  const scanned = route.params?.code;

  // A batch number scanned on the one-code screen comes back as a route parameter, as read.
  useFocusEffect(
    useCallback(() => {
      if (scanned) setBatchNum(scanned);
    }, [scanned]),
  );

  const next = () => {
    if (!batchNum) {
      showTopToast('请填写生产批次号');
      return;
    }
    navigation.navigate('ProduceInbound', { code: batchNum });
  };

  return (
    <Screen contentStyle={styles.page}>
      <ScanCodeInput
        testID="produce-batch-input"
        value={batchNum}
        onChangeText={setBatchNum}
        placeholder="扫入或填写生产批次号"
        onScanPress={() => navigation.navigate('ScanCodeOnly', { pageTitle: '生产批次号扫码', pageFrom: 'ProduceBatch' })}
      />
      <AppButton testID="produce-batch-next" style={styles.button} text="下一步" onPress={next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
