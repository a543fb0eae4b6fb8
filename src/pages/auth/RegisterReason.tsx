import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { UiGlobals } from '../../components/UiGlobals';
import type { AuthStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import { AuthPage } from './components/AuthPage';
import { SAVE_FAILED_MESSAGE } from './Register';

type Props = StackScreenProps<AuthStackParamList, 'RegisterReason'>;

/** Counted in UTF-16 code units, as the back end's column is. */
export const REASON_LIMIT = 300;

/** Second step of the trial application: what the company needs. */
export default function RegisterReason({ navigation }: Props) {
  const [reason, setReason] = useState('');
  const busy = useRef(false);

  const onChangeReason = (text: string) => {
    // A change that would pass the limit is refused whole, so the field keeps its previous text.
    if (text.length > REASON_LIMIT) {
      UiGlobals.showToast('长度超限');
      return;
    }
    setReason(text);
  };

  const onNext = async () => {
    if (busy.current) return;
    if (!reason) {
      UiGlobals.showToast('请输入您的需求');
      return;
    }
    busy.current = true;
    try {
      await storage.setItem(StorageKeys.registerReason, reason);
      navigation.navigate('RegisterInfo');
    } catch {
      UiGlobals.showToast(SAVE_FAILED_MESSAGE);
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthPage title="企业需求描述">
        <Text style={styles.prompt}>请用尽量简短的语言描述您的需求（300字内）</Text>
        <TextInput
          testID="register-reason"
          multiline
          textAlignVertical="top"
          placeholderTextColor={UiGlobals.placeholderTextColor}
          value={reason}
          onChangeText={onChangeReason}
          style={[styles.field, { borderWidth: UiGlobals.minWidth, borderColor: UiGlobals.constantStyle.borderColor }]}
        />
        <Text testID="register-reason-count" style={styles.count}>{`${reason.length}字`}</Text>
        <View style={styles.action}>
          <AppButton testID="register-reason-next" text="下一步" round onPress={onNext} />
        </View>
      </AuthPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  prompt: { fontSize: 14, color: '#666666', marginBottom: 12 },
  field: { minHeight: 100, maxHeight: 200, borderRadius: 6, padding: 10, fontSize: 15, color: '#333333' },
  count: { textAlign: 'right', fontSize: 12, color: '#999999', marginTop: 6 },
  action: { marginTop: 40 },
});
