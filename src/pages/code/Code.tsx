/*
 * Holds an old and a new code, each typed or scanned, and sends the pair to the server as one
 * replacement. Both fields write into a single `codes` record, which the submit handler reads. The
 * guarded submit runs the check, then the request, and shows the text that comes back; its
 * `isFetching` drives the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '../../api/Api';
import { NO_REPLY_MESSAGE, REFUSED_FALLBACK_MESSAGE, settle, type Outcome } from '../../api/outcome';
import { AppButton } from '../../components/AppButton';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { ScanField } from '../../components/camera/ScanField';
import { Screen } from '../../components/Screen';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';

type Props = StackScreenProps<HomeStackParamList, 'Code'>;

type Field = 'oldCode' | 'newCode';

/**
 * The order here is the order on screen. `key` serves as state key, test ID suffix and scan key at
 * once, so it must stay unique.
 */
const FIELDS: { key: Field; placeholder: string; pageTitle: string }[] = [
  { key: 'oldCode', placeholder: '旧码', pageTitle: '旧码扫码' },
  { key: 'newCode', placeholder: '新码', pageTitle: '新码扫码' },
];

/**
 * The toast after a replacement: the server's message whatever its status. A refused session has
 * its own way to the login and shows nothing here.
 */
function replacementMessage(outcome: Outcome<unknown>): string | null {
  // An accepted reply may have no message, which gives null. A refusal uses `||` instead, so an
  // empty message there also falls back to the standard text.
  if (outcome.kind === 'accepted') return outcome.reply.message ?? null;
  if (outcome.kind === 'refused') return outcome.message || REFUSED_FALLBACK_MESSAGE;
  return outcome.kind === 'noReply' ? NO_REPLY_MESSAGE : null;
}

/** Identifier replacement: a damaged or lost code and the new one that takes its place. */
export function Code({ navigation }: Props) {
  const [codes, setCodes] = useState<Record<Field, string>>({ oldCode: '', newCode: '' });
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  const send = () =>
    submit({
      // Null lets the request go ahead; a text is shown instead of sending. One empty field is
      // enough to stop it.
      check: () => (codes.oldCode && codes.newCode ? null : '请扫入或输入标识码'),
      run: async () => {
        const outcome = await settle(() => Api.replaceCode({ oldCode: codes.oldCode, newCode: codes.newCode }));
        // Only acceptance empties the fields. After a refusal or a lost reply both codes stay, so
        // the user can correct them or try again without scanning twice.
        if (outcome.kind === 'accepted') setCodes({ oldCode: '', newCode: '' });
        return replacementMessage(outcome);
      },
    });

  return (
    <Screen contentStyle={styles.page}>
      {FIELDS.map(({ key, placeholder, pageTitle }) => (
        <ScanField
          key={key}
          testID={`replace-${key}`}
          style={styles.field}
          value={codes[key]}
          onChangeText={(text) => setCodes((current) => ({ ...current, [key]: text }))}
          placeholder={placeholder}
          scan={{ title: pageTitle, key, onCode: (code) => setCodes((current) => ({ ...current, [key]: formatScanCode(code) })) }}
        />
      ))}
      <AppButton testID="replace-submit" style={styles.button} round text="提 交" isFetching={isFetching} onPress={() => void send()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  field: { marginBottom: 10 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
