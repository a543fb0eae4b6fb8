/*
 * Shows the staff member's phone and work number above a QR code that is renewed while the screen
 * is open. The two halves are independent: the user is read once from storage on mount, while
 * useStaffQrcode supplies the code and the seconds left. Neither waits for the other, so the code
 * can appear before the name lines are filled.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { CurrentUser } from '../../api/types';
import { Screen } from '../../components/Screen';
import { useLoadOnMount } from '../../components/useLatestRequest';
import { Colors } from '../../components/theme';
import { storage } from '../../platform/storage';
import { CURRENT_USER } from '../../platform/storageKeys';
import { useStaffQrcode } from './hooks/useStaffQrcode';

/**
 * Sizes both the code and the box around it, so the layout doesn't move when the spinner and the
 * code change places.
 */
export const QRCODE_SIZE = 200;

/**
 * Turns the stored text into a user without ever throwing: null, an empty string, broken JSON and
 * plain values such as 5 all give {}.
 */
function parseUser(text: string | null): CurrentUser {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // The truth test comes first because typeof null is 'object', and the text 'null' parses to
    // null.
    return value && typeof value === 'object' ? (value as CurrentUser) : {};
  } catch {
    return {};
  }
}

export function StaffQrcode() {
  const [user, setUser] = useState<CurrentUser>({});
  const { qrText, secondsLeft } = useStaffQrcode();

  useLoadOnMount((token) => {
    // The result is dropped once the token is no longer current. A failed read leaves the user as
    // {}, so the phone stays blank and the work number shows only its label.
    storage
      .getItem(CURRENT_USER)
      .then((text) => token.current && setUser(parseUser(text)))
      .catch(() => undefined);
  });

  return (
    <Screen scroll>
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
    </Screen>
  );
}

/**
 * The code box centres its content, which matters for the spinner, as it is much smaller than the
 * box.
 */
const styles = StyleSheet.create({
  card: { margin: 15, paddingVertical: 24, paddingHorizontal: 15, borderRadius: 8, backgroundColor: Colors.white, alignItems: 'center' },
  phone: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  workNo: { fontSize: 14, color: Colors.textSecondary, marginTop: 6 },
  code: { width: QRCODE_SIZE, height: QRCODE_SIZE, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  countdown: { fontSize: 14, color: Colors.text, marginTop: 16 },
  hint: { fontSize: 13, color: Colors.textMuted, marginTop: 10 },
});
