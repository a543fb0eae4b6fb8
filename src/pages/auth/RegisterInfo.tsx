import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settle } from '../../api/outcome';
import { RegisterService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import type { AuthStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import { AuthAction, AuthScreen } from './components/AuthScreen';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { useLoadOnMount } from '../../components/useLatestRequest';
import { authProblem } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'RegisterInfo'>;

export interface RegisterBasicInfo {
  company: string;
  phone: string;
  verifyCode: string;
  username: string;
  email: string;
}

const showToast = (text: string) => UiGlobals.showToast(text);

export const BAD_DRAFT_MESSAGE = '数据出错，请重新申请';
const EMPTY_INFO: RegisterBasicInfo = { company: '', phone: '', verifyCode: '', username: '', email: '' };

function parseBasicInfo(text: string | null): RegisterBasicInfo {
  if (!text) return EMPTY_INFO;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not a record');
  const record = parsed as Record<string, unknown>;
  const field = (name: keyof RegisterBasicInfo) => (record[name] == null ? '' : String(record[name]));
  return {
    company: field('company'),
    phone: field('phone'),
    verifyCode: field('verifyCode'),
    username: field('username'),
    email: field('email'),
  };
}

type Draft = { state: 'loading' } | { state: 'bad' } | { state: 'ready'; info: RegisterBasicInfo; reason: string };

/** Third step of the trial application: review what the two earlier screens stored, then submit it. */
export function RegisterInfo({ navigation }: Props) {
  const [draft, setDraft] = useState<Draft>({ state: 'loading' });
  const { isFetching, submit } = useGuardedSubmit(showToast);

  useLoadOnMount((token) => {
    void (async () => {
      try {
        const info = parseBasicInfo(await storage.getItem(StorageKeys.registerBasicInfo));
        const reason = (await storage.getItem(StorageKeys.registerReason)) ?? '';
        if (token.current) setDraft({ state: 'ready', info, reason });
      } catch {
        if (!token.current) return;
        setDraft({ state: 'bad' });
        UiGlobals.showToast(BAD_DRAFT_MESSAGE);
      }
    })();
  });

  const onSubmit = () => {
    if (draft.state === 'loading') return;
    // An unreadable draft would go out as an empty application.
    if (draft.state === 'bad') {
      showToast(BAD_DRAFT_MESSAGE);
      return;
    }
    const { info, reason } = draft;
    return submit({
      run: async () => {
        const outcome = await settle<{ transactionId?: string }>(
          RegisterService.submitApply({
            trailDescription: reason,
            checkCode: info.verifyCode,
            companyName: info.company,
            contactEmail: info.email,
            contactPerson: info.username,
            contactPhone: info.phone,
            sourceType: 2,
          }),
        );
        if (outcome.kind !== 'accepted') return authProblem(outcome);
        navigation.navigate('RegisterSuccess', { order: outcome.data ?? null });
        return null;
      },
    });
  };

  const info = draft.state === 'ready' ? draft.info : EMPTY_INFO;
  const reason = draft.state === 'ready' ? draft.reason : '';
  const rows: [string, string, string][] = [
    ['企业名称', info.company, 'register-info-company'],
    ['联系人', info.username, 'register-info-username'],
    ['联系电话', info.phone, 'register-info-phone'],
    ['联系邮箱', info.email, 'register-info-email'],
  ];
  const border = { borderWidth: UiGlobals.minWidth, borderColor: UiGlobals.constantStyle.borderColor };
  return (
    <AuthScreen title="核对信息">
      {rows.map(([label, value, testID]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={testID} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.label}>我的需求描述</Text>
      </View>
      <ScrollView style={[styles.reasonBox, border]} nestedScrollEnabled>
        <Text testID="register-info-reason" style={styles.reason}>
          {reason}
        </Text>
      </ScrollView>
      <AuthAction style={styles.action}>
        <AppButton testID="register-info-submit" text="提交" round isFetching={isFetching} onPress={onSubmit} />
      </AuthAction>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { width: 110, fontSize: 15, color: Colors.textSecondary },
  value: { flex: 1, fontSize: 15, color: Colors.text },
  reasonBox: { minHeight: 100, maxHeight: 200, borderRadius: 6, padding: 10 },
  reason: { fontSize: 15, color: Colors.text },
  action: { marginBottom: 30 },
});
