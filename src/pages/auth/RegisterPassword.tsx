import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { AppButton } from '../../components/AppButton';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { AuthStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { TokenStore } from '../../platform/tokenStore';
import { AuthPage } from './components/AuthPage';
import { AuthTextField } from './components/AuthTextField';
import { isOk, newPasswordProblem, problemText, REFUSED_FALLBACK_MESSAGE, settle } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'RegisterPassword'>;

/** The older registration step: sets a password and keeps the session token it is given. */
export default function RegisterPassword({ navigation, route }: Props) {
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [isFetching, setIsFetching] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    navigation.setParams({ routerEven: () => navigateBackTo(navigation, 'Login') });
  }, [navigation]);

  const onRegister = async () => {
    if (busy.current) return;
    const problem = newPasswordProblem(password, repeatPassword);
    if (problem) {
      showPlatformToast(problem);
      return;
    }
    busy.current = true;
    setIsFetching(true);
    try {
      const settled = await settle(
        Api.Register({
          company: route.params?.company ?? '',
          phone: route.params?.phone ?? '',
          verifyCode: route.params?.verifyCode ?? '',
          password,
        }),
      );
      const token = isOk(settled) ? settled.reply.data : undefined;
      if (!isOk(settled)) {
        showPlatformToast(problemText(settled));
      } else if (typeof token !== 'string' || !token) {
        showPlatformToast(REFUSED_FALLBACK_MESSAGE);
      } else {
        // No "userLogin" here: the root picks the stored session up at the next start.
        await TokenStore.saveToken(token);
        navigation.navigate('Home' as never);
      }
    } catch {
      showPlatformToast(REFUSED_FALLBACK_MESSAGE);
    } finally {
      busy.current = false;
      setIsFetching(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthPage title="设置密码">
        <AuthTextField
          testID="register-password"
          placeholder="输入密码"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <AuthTextField
          testID="register-password-repeat"
          placeholder="重新输入密码"
          secureTextEntry
          value={repeatPassword}
          onChangeText={setRepeatPassword}
        />
        <View style={styles.action}>
          <AppButton testID="register-password-submit" text="注册" isFetching={isFetching} onPress={onRegister} />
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
