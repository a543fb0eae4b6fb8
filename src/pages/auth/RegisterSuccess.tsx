import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import type { AuthStackParamList } from '../../navigation/types';
import { AuthScreen } from './components/AuthScreen';
import { CheckCircle } from './components/CheckCircle';

type Props = StackScreenProps<AuthStackParamList, 'RegisterSuccess'>;

/** Last step of the trial application: the business number to quote when asking about it. */
export function RegisterSuccess({ navigation, route }: Props) {
  const transactionId = route.params?.order?.transactionId ?? '';
  return (
    <AuthScreen title="提交申请">
      <View style={styles.body}>
        <CheckCircle size={52} color={UiGlobals.constantStyle.blue} />
        <Text testID="register-success-number" style={styles.number}>{`业务单号: ${transactionId}`}</Text>
        <Text style={styles.title}>试用申请提交成功</Text>
        <Text style={styles.note}>您的申请我们会尽快审核，请保持手机畅通，以接收试用账号及密码</Text>
      </View>
      <AppButton
        testID="register-success-done"
        text="完成"
        round
        onPress={() => navigation.navigate('Home' as never)}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 30 },
  number: { fontSize: 14, color: Colors.textSecondary, marginTop: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginTop: 16 },
  note: { fontSize: 14, color: Colors.textMuted, textAlign: 'center', lineHeight: 22, marginTop: 12 },
});
