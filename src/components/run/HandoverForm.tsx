import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Api } from '../../api/Api';
import { outcomeMessage, settle } from '../../api/outcome';
import type { CurrentUser } from '../../api/types';
import { showPlatformToast } from '../../platform/toast';
import { Colors } from '../theme';
import { UiGlobals } from '../UiGlobals';
import { useLatestRequest } from '../useLatestRequest';

/** The staff QR lookup's data: the applicant's name and work number. */
export interface StaffUser {
  nickname?: string;
  workNo?: string;
}

export interface Applicant {
  applyName: string;
  applyNumber: string;
  ticked: boolean;
}

/**
 * The applicant of a handover: filled from a scanned staff QR text (`lookUp`, with a clean-up
 * for when the screen loses focus), from the current user by the check box, or typed.
 */
export function useHandoverApplicant(userInfo: CurrentUser) {
  const [applyName, setApplyName] = useState('');
  const [applyNumber, setApplyNumber] = useState('');
  const [ticked, setTicked] = useState(false);
  const lookups = useLatestRequest();

  const lookUp = useCallback(
    (scannedCode: string) => {
      if (!scannedCode) return undefined;
      // Only the lookup of this focus and this code may fill the fields: an older one answering late is dropped.
      const token = lookups.begin();
      // The QR text goes as read: it is the staff member's own token, not a code to normalise.
      void settle<StaffUser>(() => Api.scanUser({ code: scannedCode })).then((outcome) => {
        if (!token.current) return;
        if (outcome.kind !== 'accepted') {
          showPlatformToast(outcomeMessage(outcome));
          return;
        }
        setApplyName(outcome.data?.nickname ?? '');
        setApplyNumber(outcome.data?.workNo ?? '');
      });
      return () => lookups.drop();
    },
    [lookups],
  );

  // Every tap fills both fields from the current user, ticking or unticking alike.
  const toggle = useCallback(() => {
    setTicked((t) => !t);
    setApplyName(userInfo.nickname ?? '');
    setApplyNumber(userInfo.workNo ?? '');
  }, [userInfo]);

  const applicant: Applicant = { applyName, applyNumber, ticked };
  return { applicant, setApplyName, setApplyNumber, toggle, lookUp };
}

export interface HandoverFormProps {
  applicant: Applicant;
  onChangeName: (text: string) => void;
  onChangeNumber: (text: string) => void;
  onToggle: () => void;
  onScanPress: () => void;
  numberPlaceholder: string;
  namePlaceholder: string;
  tip?: string;
  checkLabel?: string;
}

const scanIcon = require('../camera/img/saoma.png');

/** Work number (with a scan icon), name, tip and the "current operator" check box. */
export function HandoverForm({
  applicant,
  onChangeName,
  onChangeNumber,
  onToggle,
  onScanPress,
  numberPlaceholder,
  namePlaceholder,
  tip = '提示：点击右侧扫码按钮，扫交接人二维码确认信息',
  checkLabel = '当前操作人为申请人，请勾选此项',
}: HandoverFormProps) {
  return (
    <View>
      <View style={styles.block}>
        <View style={[styles.row, styles.divided]}>
          <TextInput
            testID="handover-number"
            style={styles.input}
            placeholder={numberPlaceholder}
            placeholderTextColor={UiGlobals.placeholderTextColor}
            value={applicant.applyNumber}
            onChangeText={onChangeNumber}
          />
          <Pressable testID="handover-scan" accessibilityRole="button" accessibilityLabel="工号扫码" onPress={onScanPress} hitSlop={10}>
            <Image source={scanIcon} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <TextInput
            testID="handover-name"
            style={styles.input}
            placeholder={namePlaceholder}
            placeholderTextColor={UiGlobals.placeholderTextColor}
            value={applicant.applyName}
            onChangeText={onChangeName}
          />
        </View>
      </View>
      <Text style={styles.tip}>{tip}</Text>
      <Pressable
        testID="handover-self-check"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: applicant.ticked }}
        style={styles.check}
        onPress={onToggle}
      >
        <View style={[styles.box, applicant.ticked && styles.boxTicked]}>
          {applicant.ticked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.checkLabel}>{checkLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  input: { flex: 1, fontSize: 14, color: Colors.text, height: 50 },
  icon: { width: 22, height: 22 },
  tip: { fontSize: 12, color: Colors.textMuted, paddingHorizontal: 15, paddingVertical: 10 },
  check: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  box: { width: 18, height: 18, borderWidth: 1, borderColor: Colors.textMuted, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  boxTicked: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  checkLabel: { fontSize: 14, color: Colors.text },
});
