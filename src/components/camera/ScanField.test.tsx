/*
 * Runs a form with several scan fields through the whole trip: open the one-code screen, hand a
 * code back, and see which field takes it. The fields share one route and so one set of params;
 * the key sent out and returned tells them apart. A second plain screen exists only to take focus
 * from the form and give it back, which shows whether a code is applied once or on every focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ScanField, useScanField } from './ScanField';
import { renderStack, settle } from '../../../test-support/scanTestKit';

// The one-code screen as the fields meet it: it shows what it was opened with and hands a code back.
function OneCode({ route, navigation }: { route: { params: { pageTitle: string; pageFrom: string; key?: string } }; navigation: { navigate: (n: string, p: object) => void } }) {
  // The key goes back untouched, as the real screen returns it when it has no read handler.
  const { pageTitle, pageFrom, key } = route.params;
  return (
    <Pressable testID="read" onPress={() => navigation.navigate(pageFrom, { code: 'prefix/code/C9', key })}>
      <Text testID="opened">{`${pageTitle} ${pageFrom} ${key ?? '-'}`}</Text>
    </Pressable>
  );
}

function Other({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

function Form({ navigation }: { navigation: { navigate: (n: string) => void } }) {
  const [values, setValues] = useState({ a: '', b: '', kept: '' });
  // Changes one named value from the latest state, so a code for one field leaves the others as
  // they were.
  const set = (name: keyof typeof values) => (code: string) => setValues((v) => ({ ...v, [name]: code }));
  // Handed to field a as a function, so the press gets the state of the latest render.
  const [blocked, setBlocked] = useState(false);
  // A field with its own scan button takes the hook.
  const openKept = useScanField({ title: '单号扫码', key: 'kept', keep: true, onCode: set('kept') });
  return (
    <View>
      <ScanField testID="a" value={values.a} onChangeText={set('a')} scan={{ title: '旧码扫码', key: 'a', onCode: set('a'), blocked: () => blocked }} />
      <ScanField testID="b" value={values.b} onChangeText={set('b')} scan={{ title: '新码扫码', key: 'b', onCode: set('b') }} />
      <TextInput testID="kept" value={values.kept} onChangeText={set('kept')} />
      <Pressable testID="kept-scan" onPress={openKept}>
        <Text>扫码</Text>
      </Pressable>
      <Pressable testID="block" onPress={() => setBlocked(true)}>
        <Text>block</Text>
      </Pressable>
      <Pressable testID="other" onPress={() => navigation.navigate('Other')}>
        <Text>other</Text>
      </Pressable>
    </View>
  );
}

function renderForm() {
  return renderStack([
    { name: 'Form', component: Form },
    { name: 'ScanCodeOnly', component: OneCode },
    { name: 'Other', component: Other },
  ]);
}

/**
 * Waits after each press, so the navigation and the effects that run on focus are done before the
 * next step looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('scan fields', () => {
  test('the icon opens the one-code screen for this route and field; the code comes back, as read, into that field only', async () => {
    renderForm();
    await press('b-scan');
    // The text reads title, route to return to, then key, so one line checks all three.
    expect(screen.getByTestId('opened')).toHaveTextContent('新码扫码 Form b');
    await press('read');
    // Field a staying empty shows that the key was respected; the full 'prefix/code/C9' in b shows
    // that the text is not cut down to its last part.
    expect([value('a'), value('b')]).toEqual(['', 'prefix/code/C9']);
  });

  test('taken once: a later focus leaves a value typed since alone', async () => {
    renderForm();
    await press('a-scan');
    await press('read');
    // The typed text must differ from the code, or a second delivery on the next focus would go
    // unnoticed.
    fireEvent.changeText(screen.getByTestId('a'), 'TYPED');
    await press('other');
    await press('back');
    expect(value('a')).toBe('TYPED');
  });

  // The opposite of the case above: with keep set, the code wins over text typed later each time
  // the form regains focus.
  test('kept: every later focus puts the code back', async () => {
    renderForm();
    await press('kept-scan');
    await press('read');
    expect(value('kept')).toBe('prefix/code/C9');
    await act(async () => fireEvent.changeText(screen.getByTestId('kept'), 'TYPED'));
    await press('other');
    await press('back');
    expect(value('kept')).toBe('prefix/code/C9');
  });

  test('while blocked the icon opens nothing', async () => {
    renderForm();
    // Sets the form's flag first; the icon can still be pressed, but the one-code screen must not
    // appear.
    await press('block');
    await press('a-scan');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
