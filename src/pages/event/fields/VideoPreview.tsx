/*
 * Plays one video from its address and shows a toast when the player reports an error.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { showPlatformToast } from '@/platform/toast';

export const VIDEO_FAILED = '视频无法播放';

/** Plays a local video file, full width and 150 high, with its controls. */
export function VideoPreview({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  // The hook removes the listener on unmount, so a preview that is gone shows no toast.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') showPlatformToast(VIDEO_FAILED);
  });
  return <VideoView testID="video-preview" player={player} contentFit="cover" nativeControls style={styles.player} />;
}

const styles = StyleSheet.create({
  player: { width: '100%', height: 150 },
});
