/*
 * Shows the login form and turns a successful exchange into a session. A submit passes through the
 * local check, the request, the token storage, the userLogin event and the move to Home, in that
 * order, and a failure at any step before the event ends it there. Empty fields are reported by
 * the guarded submit through the platform toast, while later failures are shown by the run itself
 * in the top toast. The captcha address is state of its own and changes only when the image is
 * tapped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { UiGlobals } from '../../components/UiGlobals';
import { API_URL } from '../../config';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import type { AuthStackParamList } from '../../navigation/types';
import { DeviceEvents } from '../../platform/deviceEvents';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { TokenStore } from '../../platform/tokenStore';
import { AuthScreen } from './components/AuthScreen';
import { AuthTextField } from './components/AuthTextField';
import { CaptchaImage } from './components/CaptchaImage';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { LOGIN_FAILED_MESSAGE, submitLogin } from './LoginSubmit';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

/**
 * The time in the query gives each load a different address, for example ?t=1000 and then ?t=2000,
 * so the image is fetched again. The function is handed to useState uncalled, so React runs it for
 * the first render only.
 */
export const captchaAddress = () => `${API_URL}/user/getVerifyCode/?t=${Date.now()}`;

export function Login({ navigation }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Taken when the screen mounts; every new opening of the auth stack mounts it anew.
  const [captchaUri, setCaptchaUri] = useState(captchaAddress);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  // Closes over nothing that changes, so the empty dependency list is right and the image keeps
  // the same handler between renders.
  const refreshCaptcha = useCallback(() => setCaptchaUri(captchaAddress()), []);

  const onLogin = () =>
    submit({
      // The captcha code is not tested here: an empty one is sent, and the server's answer is
      // shown.
      check: () => (!username || !password ? '请完善信息' : null),
      run: async () => {
        const outcome = await submitLogin({ username, password, code });
        // Nothing is reset on failure: the fields and the captcha stay, and the next press sends
        // them again.
        if (!outcome.ok) {
          showTopToast(outcome.message);
          return;
        }
        try {
          // Stored before the event: listeners read the new token from storage.
          await TokenStore.saveToken(outcome.token);
        } catch {
          // A token that could not be stored counts as a failed login: no event goes out and Home
          // does not open, since listeners would find no new token.
          showTopToast(LOGIN_FAILED_MESSAGE);
          return;
        }
        DeviceEvents.emit('userLogin', outcome.token);
        // Home lives in the tabs' branch: getting there closes the auth stack.
        navigateIfRegistered(navigation, 'Home');
      },
    });

  // Read at render time, not in the style sheet below, which is created once when the module
  // loads.
  const accent = { color: UiGlobals.constantStyle.blue };
  return (
    <AuthScreen title="账户登录" translucentStatusBar>
      <AuthTextField testID="login-username" placeholder="账号" value={username} onChangeText={setUsername} />
      <AuthTextField
        testID="login-password"
        placeholder="密码"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <AuthTextField testID="login-code" placeholder="验证码" value={code} onChangeText={setCode}>
        <CaptchaImage uri={captchaUri} onPress={refreshCaptcha} />
      </AuthTextField>
      <View style={styles.links}>
        <Pressable testID="login-forget" onPress={() => navigation.navigate('Forget')}>
          <Text style={[styles.link, accent]}>忘记密码？</Text>
        </Pressable>
        <Pressable testID="login-register" onPress={() => navigation.navigate('Register')}>
          <Text style={[styles.link, accent]}>注册</Text>
        </Pressable>
      </View>
      <AppButton testID="login-submit" text="登录" round isFetching={isFetching} onPress={onLogin} />
      <View style={styles.footer}>
        <Pressable testID="login-user-agreement" onPress={() => navigation.navigate('UserAgreement')}>
          <Text style={[styles.footerLink, accent]}>服务协议</Text>
        </Pressable>
        <Pressable testID="login-policy" onPress={() => navigation.navigate('Policy')}>
          <Text style={[styles.footerLink, accent]}>隐私政策</Text>
        </Pressable>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 30 },
  link: { fontSize: 14, paddingVertical: 4 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 40, marginBottom: 30 },
  footerLink: { fontSize: 13, marginHorizontal: 12 },
});
