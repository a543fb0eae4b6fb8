import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { AppButton } from '../../components/AppButton';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { AuthStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { AuthPage } from './components/AuthPage';
import { AuthTextField } from './components/AuthTextField';
import { isOk, newPasswordProblem, problemText, settle } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'NewPassword'>;

const CHANGED_MESSAGE = '密码修改成功';

/** Sets the new password with the phone and SMS code that the previous screen checked. */
export default function NewPassword({ navigation, route }: Props) {
  const { phone, verifyCode } = route.params;
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [isFetching, setIsFetching] = useState(false);
  const busy = useRef(false);

  const onDone = async () => {
    if (busy.current) return;
    const problem = newPasswordProblem(newPassword, repeatPassword);
    if (problem) {
      showPlatformToast(problem);
      return;
    }
    busy.current = true;
    setIsFetching(true);
    try {
      const settled = await settle(Api.changePasswordForget({ phone, verifyCode, newPassword, repeatPassword }));
      if (isOk(settled)) {
        showPlatformToast(settled.reply.message || CHANGED_MESSAGE);
        navigateBackTo(navigation, 'Login');
      } else {
        showPlatformToast(problemText(settled));
      }
    } finally {
      busy.current = false;
      setIsFetching(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthPage title="设置新密码">
        <AuthTextField
          testID="new-password"
          placeholder="新密码"
          secureTextEntry
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <AuthTextField
          testID="new-password-repeat"
          placeholder="确认新密码"
          secureTextEntry
          value={repeatPassword}
          onChangeText={setRepeatPassword}
        />
        <View style={styles.action}>
          <AppButton testID="new-password-submit" text="完成" round isFetching={isFetching} onPress={onDone} />
        </View>
      </AuthPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  action: { marginTop: 40 },
});
