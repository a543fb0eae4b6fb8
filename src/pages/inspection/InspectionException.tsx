/*
 * Asks for the shop by hand when an inspection's position did not identify one. The id from the
 * route loads the record shown at the top, while the name, remark and type live in local state
 * until the button sends them together. An accepted update opens the result of the same
 * inspection; anything else yields a message and leaves the form as filled in.
 */
import { Picker } from '@react-native-picker/picker';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { Inspection } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { useRunGuard } from '../../components/run/useRunGuard';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { RecordPanel } from './components/RecordPanel';
import { useInspectionRecord } from './hooks/useInspectionRecord';

type Props = StackScreenProps<HomeStackParamList, 'InspectionException'>;

/**
 * Each text is both the label in the picker and the value sent as checkedCompanyType, so rewording
 * one also changes the request.
 */
export const storeTypes = ['品牌直营', '超市', '加盟店', '普通商铺'] as const;

/** The shop of an inspection whose position told none. */
export function InspectionException({ navigation, route }: Props) {
  // Opened by its address, the route may have no params at all.
  const id = route.params?.id;
  // Opened by its address without an inspection: back to the code screen, nothing loaded.
  const given = useRunGuard(id !== undefined && id !== null && id !== '', 'InspectionCodeRead');
  // Passing undefined keeps the hook from loading; hooks can't be skipped, so the condition goes
  // into the argument.
  const record = useInspectionRecord(given ? id : undefined);
  const [company, setCompany] = useState('');
  const [remark, setRemark] = useState('');
  const [type, setType] = useState('');
  // The message that run returns is what the user gets to see; null means there is nothing to
  // tell. isFetching shows the button as busy meanwhile.
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  // Sent as given, with no local check: the back end says what is missing.
  const next = () =>
    submit({
      // The fallback for id only satisfies the type: without an id the form is not rendered, so
      // its button can't be pressed.
      run: async () => {
        const outcome = await settle(() =>
          Inspection.updateCompanyInfo({ id: id ?? '', checkedCompany: company, checkedCompanyRemark: remark, checkedCompanyType: type }),
        );
        // Going on needs only the acceptance, not any data in the reply; the result screen loads
        // the record again by the same id.
        if (outcome.kind === 'accepted') {
          navigation.navigate('InspectionResult', { id });
          return null;
        }
        // Refusals and failed calls both end here. The fields are this screen's state, so the user
        // can correct them and press again.
        return outcomeMessage(outcome);
      },
    });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also while the guard is leading away.
  if (!given) return null;
  return (
    <Screen scroll contentStyle={styles.content}>
      <RecordPanel code={record.code}>
        <AppText style={styles.warning} text="无法确认扫码具体地点（商家）" />
        <AppText text={record.productName ?? ''} />
      </RecordPanel>
      <View style={styles.form}>
        <TextInput
          testID="inspection-shop-name"
          style={styles.field}
          placeholder="输入店铺名称"
          placeholderTextColor={Colors.placeholder}
          value={company}
          onChangeText={setCompany}
        />
        <TextInput
          testID="inspection-shop-remark"
          style={styles.field}
          placeholder="输入备注，比如：几楼几号铺位"
          placeholderTextColor={Colors.placeholder}
          value={remark}
          onChangeText={setRemark}
        />
        {/* An empty entry first: until the user picks, no type is shown as chosen, and none is sent. */}
        <Picker testID="inspection-shop-type" style={styles.picker} selectedValue={type} onValueChange={(value) => setType(String(value))}>
          <Picker.Item label="请选择店铺类型" value="" />
          {storeTypes.map((t) => (
            <Picker.Item key={t} label={t} value={t} />
          ))}
        </Picker>
      </View>
      <AppButton testID="inspection-shop-next" round style={styles.button} text="下一步" isFetching={isFetching} onPress={() => void next()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  warning: { color: Colors.danger, marginBottom: 6 },
  form: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  field: {
    height: 50,
    fontSize: 14,
    color: Colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  picker: { height: 50 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
