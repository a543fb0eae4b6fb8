import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Api } from '../../api/Api';
import { AppButton } from '../../components/AppButton';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { showPlatformToast } from '../../platform/toast';

export const SESSION_EXPIRED_MESSAGE = '登录已失效，请重新登录';
export const REQUEST_FAILED_MESSAGE = '网络异常，请稍后重试';

export default function ChangePassword() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  const onSubmit = () =>
    submit({
      check: () => (!oldPassword || !newPassword || !repeatPassword ? '请完善信息' : null),
      run: async () => {
        try {
          const reply = await Api.changePassword({ oldPassword, newPassword, repeatPassword });
          if (!reply) return SESSION_EXPIRED_MESSAGE;
          if (reply.statusCode === 200) {
            setOldPassword('');
            setNewPassword('');
            setRepeatPassword('');
          }
          return reply.message ?? (reply.statusCode === 200 ? '修改成功' : '修改失败');
        } catch {
          return REQUEST_FAILED_MESSAGE;
        }
      },
    });

  const field = [styles.field, { borderBottomColor: UiGlobals.constantStyle.borderColor, borderBottomWidth: UiGlobals.minWidth }];
  const common = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, placeholderTextColor: UiGlobals.placeholderTextColor } as const;
  return (
    <ScrollView style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]} keyboardShouldPersistTaps="handled">
      <TranslucentStatusBar />
      <View style={styles.box}>
        <TextInput testID="password-old" placeholder="旧密码" value={oldPassword} onChangeText={setOldPassword} style={field} {...common} />
        <TextInput testID="password-new" placeholder="新密码" value={newPassword} onChangeText={setNewPassword} style={field} {...common} />
        <TextInput
          testID="password-repeat"
          placeholder="确认新密码"
          value={repeatPassword}
          onChangeText={setRepeatPassword}
          style={[styles.field, styles.lastField]}
          {...common}
        />
      </View>
      <AppButton testID="password-submit" text="提 交" round isFetching={isFetching} onPress={onSubmit} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { marginTop: 12, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  field: { height: 50, fontSize: 15, color: '#333333' },
  lastField: { borderBottomWidth: 0 },
  button: { marginTop: 30, marginHorizontal: 15 },
});
