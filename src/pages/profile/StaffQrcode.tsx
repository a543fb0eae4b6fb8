import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { CurrentUser } from '../../api/types';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { storage } from '../../platform/storage';
import { CURRENT_USER } from '../../platform/storageKeys';
import { useStaffQrcode } from './hooks/useStaffQrcode';

export const QRCODE_SIZE = 200;

function parseUser(text: string | null): CurrentUser {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as CurrentUser) : {};
  } catch {
    return {};
  }
}

export default function StaffQrcode() {
  const [user, setUser] = useState<CurrentUser>({});
  const { qrText, secondsLeft } = useStaffQrcode();

  useEffect(() => {
    let alive = true;
    storage
      .getItem(CURRENT_USER)
      .then((text) => alive && setUser(parseUser(text)))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScrollView style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]}>
      <TranslucentStatusBar />
      <View style={styles.card}>
        <Text testID="qrcode-phone" style={styles.phone}>{String(user.phone ?? '')}</Text>
        <Text testID="qrcode-workno" style={styles.workNo}>{`工号：${String(user.workNo ?? '')}`}</Text>
        <View testID="staff-qrcode" style={styles.code}>
          {qrText ? (
            <QRCode value={qrText} size={QRCODE_SIZE} />
          ) : (
            <ActivityIndicator testID="qrcode-loading" size="small" color="#999999" />
          )}
        </View>
        <Text testID="qrcode-countdown" style={styles.countdown}>{`${secondsLeft}秒后刷新`}</Text>
        <Text style={styles.hint}>请接收方出示该码给递交方扫码确认</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 15, paddingVertical: 24, paddingHorizontal: 15, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center' },
  phone: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  workNo: { fontSize: 14, color: '#666666', marginTop: 6 },
  code: { width: QRCODE_SIZE, height: QRCODE_SIZE, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  countdown: { fontSize: 14, color: '#333333', marginTop: 16 },
  hint: { fontSize: 13, color: '#999999', marginTop: 10 },
});
