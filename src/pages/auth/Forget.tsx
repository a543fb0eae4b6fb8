/*
 * Takes a phone and an SMS code, has the server check them and opens NewPassword. Both values
 * travel on as route params, because the password change sends them again. The guarded submit runs
 * the local check first, then the request, and shows whatever message either one returns; null
 * means there is nothing to show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Api } from '../../api/Api';
import { NO_REPLY_MESSAGE, settle } from '../../api/outcome';
import { AppButton } from '../../components/AppButton';
import type { AuthStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { AuthAction, AuthScreen } from './components/AuthScreen';
import { AuthTextField } from './components/AuthTextField';
import { PhoneCodeButton } from './components/PhoneCodeButton';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { INCOMPLETE_MESSAGE } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'Forget'>;

/** Proves control of the account's phone with an SMS code before a new password is set. */
export function Forget({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  const onNext = () =>
    submit({
      // Tests only for emptiness: a phone such as 12345 still goes to the server, which decides.
      check: () => (!phone || !verifyCode ? INCOMPLETE_MESSAGE : null),
      run: async () => {
        const outcome = await settle<boolean>(Api.checkPhoneCode({ phone, verifyCode }));
        if (outcome.kind === 'noReply') return NO_REPLY_MESSAGE;
        // Acceptance alone is not enough: a 200 reply with data false falls through to the
        // wrong-code message below.
        if (outcome.kind === 'accepted' && outcome.data === true) {
          navigation.navigate('NewPassword', { phone, verifyCode });
          return null;
        }
        // Refusals end here too, with this fixed text in place of the server's own.
        return '验证码错误';
      },
    });

  return (
    <AuthScreen title="找回密码">
      <AuthTextField
        testID="forget-phone"
        placeholder="注册手机号"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
      >
        <PhoneCodeButton phone={phone} testID="forget-code-button" />
      </AuthTextField>
      <AuthTextField testID="forget-code" placeholder="验证码" value={verifyCode} onChangeText={setVerifyCode} />
      <AuthAction>
        <AppButton testID="forget-next" text="下一步" isFetching={isFetching} onPress={onNext} />
      </AuthAction>
    </AuthScreen>
  );
}
