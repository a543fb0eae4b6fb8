import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

export interface CaptchaImageProps {
  /** Empty until the screen has mounted. */
  uri: string;
  onPress: () => void;
}

/** The captcha at the end of its field; a tap asks for a new one. */
export function CaptchaImage({ uri, onPress }: CaptchaImageProps) {
  return (
    <Pressable testID="login-captcha" accessibilityRole="button" onPress={onPress} style={styles.box}>
      {uri ? (
        <Image testID="login-captcha-image" source={{ uri }} style={styles.image} resizeMode="stretch" />
      ) : (
        <View style={styles.image}>
          <ActivityIndicator testID="login-captcha-loading" size="small" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 10 },
  image: { width: 120, height: 50, alignItems: 'center', justifyContent: 'center' },
});
