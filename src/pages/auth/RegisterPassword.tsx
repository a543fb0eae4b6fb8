import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Api } from '../../api/Api';
import { REFUSED_FALLBACK_MESSAGE, settle } from '../../api/outcome';
import { AppButton } from '../../components/AppButton';
import { useHeaderHandler } from '../../navigation/headerHandlers';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { AuthStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { TokenStore } from '../../platform/tokenStore';
import { AuthAction, AuthScreen } from './components/AuthScreen';
import { AuthTextField } from './components/AuthTextField';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { authProblem, newPasswordProblem } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'RegisterPassword'>;

/** The older registration step: sets a password and keeps the session token it is given. */
export function RegisterPassword({ navigation, route }: Props) {
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  useHeaderHandler('routerEven', () => navigateBackTo(navigation, 'Login'));

  const onRegister = () =>
    submit({
      check: () => newPasswordProblem(password, repeatPassword),
      run: async () => {
        try {
          const outcome = await settle<string>(
            Api.Register({
              company: route.params?.company ?? '',
              phone: route.params?.phone ?? '',
              verifyCode: route.params?.verifyCode ?? '',
              password,
            }),
          );
          if (outcome.kind !== 'accepted') return authProblem(outcome);
          const token = outcome.data;
          if (typeof token !== 'string' || !token) return REFUSED_FALLBACK_MESSAGE;
          // No "userLogin" here: the root picks the stored session up at the next start.
          await TokenStore.saveToken(token);
          navigation.navigate('Home' as never);
          return null;
        } catch {
          return REFUSED_FALLBACK_MESSAGE;
        }
      },
    });

  return (
    <AuthScreen title="设置密码">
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
      <AuthAction>
        <AppButton testID="register-password-submit" text="注册" isFetching={isFetching} onPress={onRegister} />
      </AuthAction>
    </AuthScreen>
  );
}
