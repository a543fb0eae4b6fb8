import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { settle } from '../../api/outcome';
import { RegisterService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { UiGlobals } from '../../components/UiGlobals';
import { useHeaderHandler } from '../../navigation/headerHandlers';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { AuthStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import { AuthAction, AuthScreen } from './components/AuthScreen';
import { AuthTextField } from './components/AuthTextField';
import { PhoneCodeButton } from './components/PhoneCodeButton';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { authProblem, INCOMPLETE_MESSAGE, isEmail } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'Register'>;

export const SAVE_FAILED_MESSAGE = '数据保存失败，请重试';

const showToast = (text: string) => UiGlobals.showToast(text);

/** First step of the trial application: company, contact and phone proven by an SMS code. */
export function Register({ navigation }: Props) {
  const [company, setCompany] = useState('');
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [email, setEmail] = useState('');
  const { isFetching, submit } = useGuardedSubmit(showToast);

  useHeaderHandler('routerEven', () => navigateBackTo(navigation, 'Login'));

  // Each step stops the run with its own message; the e-mail is tested only after the server checks.
  const runChecks = async (): Promise<string | null> => {
    const checks = [
      () => RegisterService.checkCompanyName({ companyName: company }),
      () => RegisterService.checkCompanyMobile({ phone }),
      () => RegisterService.checkPhoneCode({ phone, verifyCode }),
    ];
    for (const check of checks) {
      const outcome = await settle(check);
      if (outcome.kind !== 'accepted') return authProblem(outcome);
    }
    if (!isEmail(email)) return '请填写正确的邮箱';
    try {
      const record = { company, phone, verifyCode, username, email };
      await storage.setItem(StorageKeys.registerBasicInfo, JSON.stringify(record));
    } catch {
      return SAVE_FAILED_MESSAGE;
    }
    return null;
  };

  const onNext = () =>
    submit({
      check: () => (!company || !phone || !verifyCode ? INCOMPLETE_MESSAGE : null),
      run: async () => {
        const problem = await runChecks();
        if (!problem) navigation.navigate('RegisterReason');
        return problem;
      },
    });

  return (
    <AuthScreen title="试用申请">
      <AuthTextField testID="register-company" placeholder="企业名称" value={company} onChangeText={setCompany} />
      <AuthTextField testID="register-username" placeholder="联系人" value={username} onChangeText={setUsername} />
      <AuthTextField
        testID="register-phone"
        placeholder="手机号"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
      >
        <PhoneCodeButton phone={phone} testID="register-code-button" />
      </AuthTextField>
      <AuthTextField testID="register-code" placeholder="验证码" value={verifyCode} onChangeText={setVerifyCode} />
      <AuthTextField
        testID="register-email"
        placeholder="邮箱"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <AuthAction>
        <AppButton testID="register-next" text="下一步" round isFetching={isFetching} onPress={onNext} />
      </AuthAction>
    </AuthScreen>
  );
}
