import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { AppButton } from '../../components/AppButton';
import type { AuthStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { AuthPage } from './components/AuthPage';
import { AuthTextField } from './components/AuthTextField';
import { PhoneCodeButton } from './components/PhoneCodeButton';
import { INCOMPLETE_MESSAGE, settle } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'Forget'>;

/** Proves control of the account's phone with an SMS code before a new password is set. */
export default function Forget({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [isFetching, setIsFetching] = useState(false);
  const busy = useRef(false);

  const onNext = async () => {
    if (busy.current) return;
    if (!phone || !verifyCode) {
      showPlatformToast(INCOMPLETE_MESSAGE);
      return;
    }
    busy.current = true;
    setIsFetching(true);
    try {
      const settled = await settle(Api.checkPhoneCode({ phone, verifyCode }));
      if (settled.kind === 'failed') {
        showPlatformToast(settled.message);
      } else if (settled.kind === 'reply' && settled.reply.statusCode === 200 && settled.reply.data === true) {
        navigation.navigate('NewPassword', { phone, verifyCode });
      } else {
        showPlatformToast('验证码错误');
      }
    } finally {
      busy.current = false;
      setIsFetching(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthPage title="找回密码">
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
        <View style={styles.action}>
          <AppButton testID="forget-next" text="下一步" isFetching={isFetching} onPress={onNext} />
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
