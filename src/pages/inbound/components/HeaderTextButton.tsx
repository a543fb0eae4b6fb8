import { Pressable, StyleSheet, Text } from 'react-native';

export interface HeaderTextButtonProps {
  text: string;
  /** Set by the screen through a route parameter once it is mounted; before that the press does nothing. */
  onPress?: () => void;
  testID?: string;
}

export function HeaderTextButton({ text, onPress, testID }: HeaderTextButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={() => onPress?.()}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** Header options of a scan screen whose "完成" reaches the screen through `submitEven`. */
export function doneHeaderOptions(title: string) {
  return ({ route }: { route: { params?: { submitEven?: () => void } } }) => ({
    title,
    headerRight: () => <HeaderTextButton testID="header-done" text="完成" onPress={route.params?.submitEven} />,
  });
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333333' },
});
