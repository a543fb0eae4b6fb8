import { TextInput } from 'react-native';

/** Whether a text field other than `own` holds the focus. */
export function otherInputFocused(own: unknown): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  return focused != null && focused !== own;
}
