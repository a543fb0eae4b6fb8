// A stand-in for the date picker in screen tests: `jest.mock('<platform>/DateTimeDialog', () => require('<this file>'))`.
import { Pressable } from 'react-native';

/** The moment the stand-in picker chooses: 5 January 2027, 14:30. */
export const PICKED = new Date(2027, 0, 5, 14, 30);

export function DateTimeDialog({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) {
  return visible ? <Pressable testID="pick-date" onPress={() => onConfirm(PICKED)} /> : null;
}
