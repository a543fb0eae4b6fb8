import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { RightArrow } from '../../components/SettingsCell';
import { AVATAR, PROFILE_BG, headerStyles } from './ProfileUserHeader';

/** Stands in for the user block while nobody is logged in; a tap leads to the login. */
export function ProfileLoginPrompt({ onPress }: { onPress: () => void }) {
  return (
    <ImageBackground source={PROFILE_BG} style={headerStyles.block} resizeMode="cover">
      <Pressable testID="profile-login" accessibilityRole="button" onPress={onPress} style={headerStyles.user}>
        <Image source={AVATAR} style={headerStyles.avatar} />
        <Text style={[headerStyles.phone, styles.prompt]}>您还没有登录</Text>
        <RightArrow color="#ffffff" size={10} />
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1 },
});
