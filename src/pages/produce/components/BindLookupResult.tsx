/*
 * Turns the lookup state into one block of text and offers the add button only when the unit is
 * free. The state picks the branch, the mode only changes the wording, and adding is left to the
 * parent through `onAdd`.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';
import type { BindCandidate, BindMode, LookupState } from '../bindRules';

export interface BindLookupResultProps {
  mode: BindMode;
  state: LookupState;
  /**
   * Optional because states 0 and 3 are rendered without it; in the other states a missing number
   * shows as empty text.
   */
  result?: BindCandidate;
  onAdd: () => void;
}

/** What the last lookup found: a free batch or roll with "添加", one already associated, or nothing. */
export function BindLookupResult({ mode, state, result, onAdd }: BindLookupResultProps) {
  // State 0 renders no block at all, so the screen keeps no empty gap before the first lookup or
  // after an add.
  if (state === 0) return null;
  // The wording follows the screen's current mode, not the result's own style, so the parent has
  // to clear the lookup when the mode changes.
  const kind = mode === 1 ? '发码批次' : '卷标';
  return (
    <View testID="bind-lookup" style={styles.block}>
      <AppText style={styles.heading} text={`归属${mode === 1 ? '批次' : '卷标'}`} bold />
      {state === 3 ? (
        <>
          <AppText text="无返回" />
          <AppText style={styles.warn} text="系统检测不到当前信息，请确认后重试" />
        </>
      ) : (
        <>
          <AppText testID="bind-lookup-number" text={result?.number ?? ''} />
          {state === 1 ? (
            <>
              <AppText style={styles.free} text={`当前${kind}未关联任何产品，请继续`} />
              <AppButton testID="bind-add" style={styles.add} round text="添加" onPress={onAdd} />
            </>
          ) : (
            <AppText style={styles.warn} text={`当前查询${kind}已关联其他产品，请勿重复操作`} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  heading: { marginBottom: 2 },
  free: { color: Colors.available },
  warn: { color: Colors.caution },
  add: { height: 36, width: 100, marginTop: 4 },
});
