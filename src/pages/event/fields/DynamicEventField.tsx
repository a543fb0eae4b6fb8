/*
 * Turns the description of one form item into a labelled input, chosen by the item's numeric type.
 * Dates, texts and numbers are controlled by `value`, while the upload and option fields keep
 * their own state and only report changes through `onChange`. The item's limits feed the
 * placeholder, but only the length of a text item is enforced while typing. A type without a
 * branch shows its label alone.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/components/theme';
import { typeOf, type EventDataItem, type FormValue, type StoredFileEntry } from '../records';
import { DateTimeField } from './DateTimeField';
import { DocumentUploadField } from './DocumentUploadField';
import { ImageUploadField } from './ImageUploadField';
import { OptionChoiceField } from './OptionChoiceField';
import { VideoUploadField } from './VideoUploadField';

export type DynamicEventFieldProps = EventDataItem & {
  value: FormValue;
  onChange: (value: FormValue) => void;
  testID?: string;
};

/**
 * Zero counts as given, so a minimum of 0 still shows in the range.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The placeholder of a text, decimal or whole-number item; "请输入" where its limits are not given. */
export function placeholderOf(item: EventDataItem): string {
  const type = typeOf(item);
  // For a text item `express` is the length limit: '5' gives "不超过5个字符".
  if (type === 2) return given(item.express) ? `不超过${String(item.express)}个字符` : '请输入';
  if (!given(item.minValue) && !given(item.maxValue)) return '请输入';
  // One missing limit leaves its side empty: a minimum of 1 alone gives "范围：1~".
  const range = `范围：${String(item.minValue ?? '')}~${String(item.maxValue ?? '')}`;
  // For type 7 `express` is the number of decimals: 0, 100 and 1 give "范围：0~100, 最多1位小数".
  return type === 7 && given(item.express) ? `${range}, 最多${String(item.express)}位小数` : range;
}

/** The longest text a text item takes, in UTF-16 code units; none when `express` is not a number. */
export function maxLengthOf(item: EventDataItem): number | undefined {
  const limit = Number(item.express);
  // `Number('')` is 0, so without the `given` test an empty `express` would forbid all text.
  return given(item.express) && Number.isFinite(limit) && limit >= 0 ? limit : undefined;
}

/** One form item: its label in grey over the input its type calls for, then a hairline. */
export function DynamicEventField({ onChange, testID = 'event-field', ...item }: DynamicEventFieldProps) {
  const type = typeOf(item);
  // The value may also be a list of files, which the text and date inputs can't show; they get an
  // empty text then.
  const text = typeof item.value === 'string' ? item.value : '';
  const reportFiles = (list: StoredFileEntry[]) => onChange(list);
  let input = null;
  if (type === 1 || type === 10) {
    input = <DateTimeField testID={`${testID}-date`} mode={type === 1 ? 'date' : 'datetime'} value={text} onChange={onChange} />;
  } else if (type === 2 || type === 7 || type === 8) {
    const limit = type === 2 ? maxLengthOf(item) : undefined;
    input = (
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={text}
        placeholder={placeholderOf(item)}
        placeholderTextColor={Colors.placeholder}
        keyboardType={type === 2 ? 'default' : 'numeric'}
        underlineColorAndroid="transparent"
        // A text that would be too long is refused whole: nothing is cut.
        onChangeText={(next) => {
          // Without `onChange` the value stays as it was, and the controlled input goes back to
          // it. With a limit of 5, 'abcde' is taken and 'abcdef' is not.
          if (limit === undefined || next.length <= limit) onChange(next);
        }}
      />
    );
  } else if (type === 3) input = <VideoUploadField testID={`${testID}-video`} onChange={reportFiles} />;
  else if (type === 4) input = <ImageUploadField testID={`${testID}-images`} onChange={reportFiles} />;
  else if (type === 5) input = <DocumentUploadField testID={`${testID}-document`} onChange={reportFiles} />;
  else if (type === 11) {
    // Splitting an empty text would give one empty option, so an empty condition is turned into no
    // options.
    const options = item.conditionValue ? String(item.conditionValue).split(',') : [];
    input = <OptionChoiceField testID={`${testID}-options`} options={options} selectMode={item.selectMode} onChange={onChange} />;
  }
  return (
    <View testID={testID} style={styles.field}>
      <Text style={styles.label}>{item.name ?? ''}</Text>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 15,
    paddingTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { fontSize: 14, color: Colors.textMuted },
  input: { height: 40, fontSize: 14, color: Colors.text, padding: 0 },
});
