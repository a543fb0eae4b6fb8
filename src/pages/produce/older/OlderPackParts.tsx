import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CameraScanner, type CameraScannerProps } from '@/components/camera/CameraScanner';
import type { ScanArea } from '@/components/camera/scanArea';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { Colors } from '@/components/theme';
import { showAlert } from '@/platform/alert';

/** The camera of an older screen: reading limited to its area, an optional text at the top. */
export function ScanAreaCamera({ area, text, onBarCodeRead, style }: { area: ScanArea; text?: string } & Pick<CameraScannerProps, 'onBarCodeRead' | 'style'>) {
  return <CameraScanner scanArea={area} codeResult={text} onBarCodeRead={onBarCodeRead} style={style} />;
}

/** The dark cover with "正在提交" while a submission is out. */
export function SubmittingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="older-submitting">
        <ActivityIndicator color={Colors.white} />
        <Text style={styles.coverText}>正在提交</Text>
      </View>
    </Modal>
  );
}

/** "提交" at the right of the header, disabled until a dialog has been cancelled. */
export function useSubmitHeader(
  navigation: { setOptions: (options: object) => void },
  routeKey: string,
  enabled: boolean,
): void {
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton testID="header-submit" text="提交" routeKey={routeKey} handler="submitEven" disabled={!enabled} />
      ),
    });
  }, [navigation, routeKey, enabled]);
}

export interface CodeListPanelProps {
  lines: string[];
  codes: string[];
  onDelete: (code: string) => void;
}

/** The lower half of ScanLow and ScanOnly: what is being packed, and the codes read, newest first. */
export function CodeListPanel({ lines, codes, onDelete }: CodeListPanelProps) {
  const ask = (code: string) =>
    showAlert('提示', `是否要删除${code}标识码？`, [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: () => onDelete(code) }]);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>{line}</Text>
      ))}
      {codes.map((code) => (
        <Pressable key={code} testID={`older-code-${code}`} onLongPress={() => ask(code)} style={styles.code}>
          <Text style={styles.codeText}>{code}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Upper half for the camera, lower half for the list. */
export function useHalfHeight(): number {
  return Math.round(useWindowDimensions().height / 2);
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: Colors.busyCover, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: Colors.white, fontSize: 15, marginTop: 10 },
  panel: { flex: 1, backgroundColor: Colors.white },
  panelContent: { padding: 15 },
  line: { fontSize: 15, color: Colors.text, marginBottom: 8 },
  code: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  codeText: { fontSize: 14, color: Colors.textSecondary },
});
