import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Api } from '@/api/Api';
import { NO_REPLY_MESSAGE, settle } from '@/api/outcome';
import { Colors } from '@/components/theme';
import { UiGlobals } from '@/components/UiGlobals';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showPlatformToast } from '@/platform/toast';
import { isPhoneNumber } from '../rules';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const COUNTING_COLOR = Colors.greyLight;

export interface PhoneCodeButtonProps {
  phone: string;
  testID?: string;
}

/** Sends the SMS code for `phone`, then counts 60 seconds down before it may send again. */
export function PhoneCodeButton({ phone, testID = 'phone-code-button' }: PhoneCodeButtonProps) {
  const [counting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // State lags a render behind; a quick second tap must already see the countdown.
  const countingRef = useRef(false);
  const secondsRef = useRef(COUNTDOWN_SECONDS);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const sends = useLatestRequest();

  const stopCounting = useCallback(() => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
    countingRef.current = false;
    secondsRef.current = COUNTDOWN_SECONDS;
    // Called only while mounted: after a send's reply checked so, or by the countdown the unmount clears.
    setCounting(false);
    setSeconds(COUNTDOWN_SECONDS);
  }, []);

  useEffect(
    () => () => {
      if (tick.current) clearInterval(tick.current);
      tick.current = null;
    },
    [],
  );

  const sendCode = async () => {
    if (!isPhoneNumber(phone)) {
      showPlatformToast('输入有效的手机号');
      return;
    }
    if (countingRef.current) return;
    countingRef.current = true;
    setCounting(true);
    const token = sends.begin();
    const outcome = await settle(Api.sendPhoneCode({ phone }));
    if (!token.mounted) return;
    if (outcome.kind !== 'accepted') {
      // A refusal frees the button silently; a request that never got a reply says so.
      if (outcome.kind === 'noReply') showPlatformToast(NO_REPLY_MESSAGE);
      stopCounting();
      return;
    }
    if (outcome.reply.message) showPlatformToast(outcome.reply.message);
    tick.current = setInterval(() => {
      if (secondsRef.current <= 1) {
        stopCounting();
        return;
      }
      secondsRef.current -= 1;
      setSeconds(secondsRef.current);
    }, TICK_MS);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: counting }}
      disabled={counting}
      onPress={counting ? undefined : sendCode}
      style={styles.button}
    >
      {counting ? (
        <Text style={[styles.text, { color: COUNTING_COLOR }]}>{`倒计时${seconds}秒`}</Text>
      ) : (
        <Text style={[styles.text, { color: UiGlobals.constantStyle.blue }]}>获取验证码</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 10, paddingVertical: 8 },
  text: { fontSize: 14 },
});
