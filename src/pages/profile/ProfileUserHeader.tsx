/*
 * Draws the picture block with avatar, phone and work number from its props alone, and exports the
 * images and styles that the login prompt reuses, so both variants share one look.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme';

/**
 * The paths must stay literal strings, because the bundler resolves image requires at build time.
 */
export const PROFILE_BG = require('./img/profile-bg.png');
export const AVATAR = require('./img/avatar.png');

/**
 * Both may be empty, before a load or after a logout; the work number line then shows only its
 * label.
 */
export interface ProfileUserHeaderProps {
  phone: string;
  workNo: string;
}

/** The logged-in user's block at the top of the profile. */
export function ProfileUserHeader({ phone, workNo }: ProfileUserHeaderProps) {
  return (
    <ImageBackground source={PROFILE_BG} style={headerStyles.block} resizeMode="cover">
      <View style={headerStyles.user}>
        <Image source={AVATAR} style={headerStyles.avatar} />
        <View>
          <Text testID="profile-phone" style={headerStyles.phone}>{phone}</Text>
          <Text testID="profile-workno" style={headerStyles.workNo}>{`工号：${workNo}`}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Also used by ProfileLoginPrompt: the fixed block height keeps the cells below in place when the
 * login state changes.
 */
export const headerStyles = StyleSheet.create({
  block: { height: 200, justifyContent: 'flex-end' },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 14 },
  phone: { fontSize: 18, color: Colors.white, fontWeight: 'bold' },
  workNo: { fontSize: 13, color: Colors.onDarkSecondary, marginTop: 6 },
});
