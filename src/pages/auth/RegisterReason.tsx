import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import type { AuthStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import { AuthAction, AuthScreen } from './components/AuthScreen';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { SAVE_FAILED_MESSAGE } from './Register';

type Props = StackScreenProps<AuthStackParamList, 'RegisterReason'>;

const showToast = (text: string) => UiGlobals.showToast(text);

/** Counted in UTF-16 code units, as the back end's column is. */
export const REASON_LIMIT = 300;

/** Second step of the trial application: what the company needs. */
export function RegisterReason({ navigation }: Props) {
  const [reason, setReason] = useState('');
  const { submit } = useGuardedSubmit(showToast);

  const onChangeReason = (text: string) => {
    // A change that would pass the limit is refused whole, so the field keeps its previous text.
    if (text.length > REASON_LIMIT) {
      UiGlobals.showToast('长度超限');
      return;
    }
    setReason(text);
  };

  const onNext = () =>
    submit({
      check: () => (reason ? null : '请输入您的需求'),
      run: async () => {
        try {
          await storage.setItem(StorageKeys.registerReason, reason);
          navigation.navigate('RegisterInfo');
          return null;
        } catch {
          return SAVE_FAILED_MESSAGE;
        }
      },
    });

  return (
    <AuthScreen title="企业需求描述">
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
      <AuthAction>
        <AppButton testID="register-reason-next" text="下一步" round onPress={onNext} />
      </AuthAction>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 14, color: Colors.textSecondary, marginBottom: 12 },
  field: { minHeight: 100, maxHeight: 200, borderRadius: 6, padding: 10, fontSize: 15, color: Colors.text },
  count: { textAlign: 'right', fontSize: 12, color: Colors.textMuted, marginTop: 6 },
});
