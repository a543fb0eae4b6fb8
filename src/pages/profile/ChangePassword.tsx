/*
 * Lets the user change the password with three hidden-text fields and one button. A press hands
 * useGuardedSubmit a check and a run step: the check stops an incomplete form, and the run step
 * sends the request and returns the text to show. The hook is given showPlatformToast for its
 * messages and supplies the flag that makes the button busy. The field states are emptied only
 * after an accepted reply.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Api } from '../../api/Api';
import { outcomeMessage, settle } from '../../api/outcome';
import { AppButton } from '../../components/AppButton';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { showPlatformToast } from '../../platform/toast';

export function ChangePassword() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  const onSubmit = () =>
    submit({
      // Only emptiness is tested here. Two different new passwords, such as 'abc123' and 'abc124',
      // pass, and the reply decides about them.
      check: () => (!oldPassword || !newPassword || !repeatPassword ? '请完善信息' : null),
      run: async () => {
        // settle receives a function, not a running promise, so the call starts inside it and its
        // failure comes back as an outcome to be turned into a message.
        const outcome = await settle(() => Api.changePassword({ oldPassword, newPassword, repeatPassword }));
        // Leaving early keeps what was typed, so the user can correct one field instead of filling
        // in all three again.
        if (outcome.kind !== 'accepted') return outcomeMessage(outcome, { refused: '修改失败' });
        setOldPassword('');
        setNewPassword('');
        setRepeatPassword('');
        // The fallback applies only to a null or undefined message; an empty string would be
        // returned as it is.
        return outcome.reply.message ?? '修改成功';
      },
    });

  // The line under the first two fields; the last field takes lastField instead, since nothing
  // follows it in the box.
  const field = [styles.field, { borderBottomColor: UiGlobals.constantStyle.borderColor, borderBottomWidth: UiGlobals.minWidth }];
  // Without 'as const', autoCapitalize would widen to string, which TextInput's props don't
  // accept.
  const common = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, placeholderTextColor: UiGlobals.placeholderTextColor } as const;
  return (
    <Screen scroll>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, paddingHorizontal: 15, backgroundColor: Colors.white },
  field: { height: 50, fontSize: 15, color: Colors.text },
  lastField: { borderBottomWidth: 0 },
  button: { marginTop: 30, marginHorizontal: 15 },
});
