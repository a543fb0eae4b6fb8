/*
 * Lets the user pick a kind, enter or scan a number, look it up and activate the batch found. The
 * screen itself holds only the inputs, `text` and `kind`; the company record, the found batch, the
 * request state and the finished flag come from `useBatchActivation`. Searching passes the two
 * inputs to the hook, the card shows `found`, and confirming the dialog leads back to the
 * labelling menu.
 */
import { Picker } from '@react-native-picker/picker';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { useScanField } from '../../components/camera/ScanField';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { ACTIVATION_KINDS, isUncertified, kindName, UNCERTIFIED_TIP, type ActivationKind } from './activation';
import { ActivationDoneDialog } from './components/ActivationDoneDialog';
import { BatchActivationCard } from './components/BatchActivationCard';
import { BatchSearchBar } from './components/BatchSearchBar';
import { useBatchActivation } from './hooks/useBatchActivation';

type Props = StackScreenProps<HomeStackParamList, 'CodeActive'>;

/** Circulation activation of a whole production batch, code-issue batch or label roll. */
export function CodeActive({ navigation }: Props) {
  const [text, setText] = useState('');
  const [kind, setKind] = useState<ActivationKind>(0);
  const activation = useBatchActivation();
  // `found` carries the kind it was looked up with. After a roll search (4), moving the picker to
  // 3 renames the search bar but leaves the card saying 卷标.
  const { found } = activation;

  // A scan replaces whatever was typed and is reduced to its code first, so a label's full address
  // is never searched as it stands.
  const openScan = useScanField({ title: '扫码', onCode: (code) => setText(formatScanCode(code)) });

  // The flag is lowered before leaving, so the dialog does not stay open should this screen remain
  // mounted.
  const closeDone = () => {
    activation.closeDone();
    navigateBackTo(navigation, 'MarkCodeMenu');
  };

  // An uncertified company loses only the picker and search bar; a null or undefined record counts
  // as certified here, so the inputs show. The picker's values are strings, hence the conversion
  // to a number before `kind` is compared with 4 or sent.
  return (
    <Screen scroll>
      {isUncertified(activation.company) ? (
        <AppText testID="active-uncertified" style={styles.tip} text={UNCERTIFIED_TIP} />
      ) : (
        <View>
          <Picker
            testID="active-kind"
            accessibilityLabel="激活类型"
            style={styles.picker}
            selectedValue={String(kind)}
            onValueChange={(value) => setKind(Number(value) as ActivationKind)}
          >
            {ACTIVATION_KINDS.map((k) => (
              <Picker.Item key={k.value} label={k.label} value={String(k.value)} />
            ))}
          </Picker>
          <BatchSearchBar
            kindName={kindName(kind)}
            value={text}
            onChangeText={setText}
            canScan={kind === 4}
            onScanPress={openScan}
            onSearch={() => void activation.search(text, kind)}
          />
        </View>
      )}
      {found ? (
        <BatchActivationCard
          batch={found.batch}
          kindName={kindName(found.kind)}
          state={found.state}
          isFetching={activation.isFetching}
          onActivate={() => void activation.activate()}
        />
      ) : null}
      <ActivationDoneDialog visible={activation.done} onClose={closeDone} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tip: { margin: 15, lineHeight: 22, color: Colors.caution },
  picker: { height: 48, backgroundColor: Colors.white, marginBottom: 10 },
});
