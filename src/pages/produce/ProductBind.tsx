/*
 * Lets the user choose a product and package, look up codes one at a time, gather the free ones
 * and submit them as one binding. The two hooks hold the choices and the lookup, while this
 * component holds the mode, the field text and the pending list. Typed and scanned text both go
 * through `changeText`, which schedules a lookup; its result moves to the list through `add`.
 * `confirm` asks first, then `send` checks, posts and leaves the screen on success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { GoodsService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { ScanField } from '../../components/camera/ScanField';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import type { HomeStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { BindLookupResult } from './components/BindLookupResult';
import { BindPicker } from './components/BindPicker';
import { ModeRadio } from './components/ModeRadio';
import { PendingBindList } from './components/PendingBindList';
import { useBindChoices } from './hooks/useBindChoices';
import { useBindLookup } from './hooks/useBindLookup';
import { addPending, bindSubmission, submissionProblem, type BindCandidate, type BindMode } from './bindRules';

type Props = StackScreenProps<HomeStackParamList, 'ProductBind'>;

/** Binds blank label stock (code-issue batches, label rolls) to a product's package. */
export function ProductBind({ navigation }: Props) {
  const choices = useBindChoices();
  const lookup = useBindLookup();
  const [mode, setMode] = useState<BindMode>(1);
  const [text, setText] = useState('');
  const [pending, setPending] = useState<BindCandidate[]>([]);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  // The mode travels with the text, so a lookup is made in the mode that was current when the text
  // changed.
  const changeText = (next: string) => {
    setText(next);
    lookup.schedule(next, mode);
  };


  // The list has to go with the mode: `bindType` is taken from the current mode, but each entry
  // keeps the style of its own lookup, so old entries would be sent under the wrong type. The text
  // is set directly because `changeText` would schedule a lookup with the old mode.
  const changeMode = (next: BindMode) => {
    setMode(next);
    setText('');
    setPending([]);
    lookup.clear();
  };

  const add = () => {
    if (!lookup.result) return;
    const list = addPending(pending, lookup.result);
    // A duplicate number leaves both the list and the shown result as they are.
    if (!list) {
      showPlatformToast('已经加入');
      return;
    }
    setPending(list);
    lookup.hide();
  };

  const send = () =>
    submit({
      // `check` runs before `run` and on the same captured values, which is what allows the
      // non-null assertions on product and package below.
      check: () => submissionProblem(choices.product, choices.pkg, pending) ?? null,
      run: async () => {
        const body = bindSubmission(mode, choices.product!, choices.pkg!, pending);
        const outcome = await settle(() => GoodsService.productBindCode(body));
        // Returning the message ends the run before `goBack`, so the pending list and the choices
        // stay in place for another try.
        if (outcome.kind !== 'accepted') return outcomeMessage(outcome);
        showPlatformToast('绑定成功');
        navigation.goBack();
      },
    });

  // The checks run only after "提交", so even an empty list gets this question before its refusal.
  const confirm = () =>
    showAlert('提示', '请仔细检查数据，确定无误后提交', [
      { text: '取消', style: 'cancel' },
      { text: '提交', onPress: () => void send() },
    ]);

  return (
    <Screen scroll contentStyle={styles.content}>
      <AppText style={[styles.red, styles.notice]} text="注意：本功能仅对快印空码标签生效，其他无效" />
      <BindPicker testID="bind-product" label="选择产品" items={choices.products} chosen={choices.product} onChange={choices.pickProduct} />
      <BindPicker testID="bind-package" label="选择包装" items={choices.packages} chosen={choices.pkg} onChange={choices.pickPackage} />
      <ModeRadio mode={mode} onChange={changeMode} />
      <AppText style={[styles.red, styles.note]} text="改变关联方式会清空下面的数据，请谨慎操作" />
      <ScanField
        testID="bind-number"
        value={text}
        onChangeText={changeText}
        placeholder="请录入批次、卷标、标识码"
        scan={{ title: '产品关联', onCode: (code) => changeText(formatScanCode(code)) }}
      />
      <BindLookupResult mode={mode} state={lookup.lookupState} result={lookup.result} onAdd={add} />
      <PendingBindList list={pending} />
      <AppText
        style={[styles.red, styles.note]}
        text="为保证最终使用无误，请在操作关联后，先扫码确认标识已正确捆绑产品信息，再进行贴码使用"
      />
      <AppButton testID="bind-submit" style={styles.button} text="确认关联" isFetching={isFetching} onPress={confirm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  red: { color: Colors.caution },
  notice: { paddingHorizontal: 15, paddingVertical: 10 },
  note: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 12 },
  button: { marginHorizontal: 15, marginTop: 20 },
});
