/*
 * Asks for a new password twice and sends it with the phone and code received as route params.
 * When the server accepts, it shows a message and goes back to Login; otherwise the form keeps its
 * values for another try. Without both params the guard leads to Forget and nothing is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Api } from '../../api/Api';
import { settle } from '../../api/outcome';
import { AppButton } from '../../components/AppButton';
import { useRunGuard } from '../../components/run/useRunGuard';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { AuthStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { AuthAction, AuthScreen } from './components/AuthScreen';
import { AuthTextField } from './components/AuthTextField';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { authProblem, newPasswordProblem } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'NewPassword'>;

const CHANGED_MESSAGE = '密码修改成功';

/** Sets the new password with the phone and SMS code that the previous screen checked. */
export function NewPassword({ navigation, route }: Props) {
  // Without the checked phone and code (a reload, a typed address) the reset starts again at Forget.
  const given = route.params as Partial<Props['route']['params']> | undefined;
  // The empty defaults keep both values strings, because the hooks below also run when there are
  // no params.
  const { phone = '', verifyCode = '' } = given ?? {};
  // Both values must be non-empty: a phone with an empty code counts as unchecked.
  const checked = useRunGuard(Boolean(given?.phone && given.verifyCode), 'Forget', null);
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  const onDone = () =>
    submit({
      check: () => newPasswordProblem(newPassword, repeatPassword),
      run: async () => {
        const outcome = await settle(Api.changePasswordForget({ phone, verifyCode, newPassword, repeatPassword }));
        // The returned text is shown by the guarded submit, so this path needs no toast of its
        // own.
        if (outcome.kind !== 'accepted') return authProblem(outcome);
        // The server's message wins; a missing or empty one falls back to the fixed text.
        showPlatformToast(outcome.reply.message || CHANGED_MESSAGE);
        navigateBackTo(navigation, 'Login');
        return null;
      },
    });

  // Stands after the hooks because React needs the same hooks to run in each render.
  if (!checked) return null;
  return (
    <AuthScreen title="设置新密码">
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
      <AuthAction>
        <AppButton testID="new-password-submit" text="完成" round isFetching={isFetching} onPress={onDone} />
      </AuthAction>
    </AuthScreen>
  );
}
