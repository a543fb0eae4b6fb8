import { lazy, Suspense } from 'react';

// The browser loads the player only once a video is there to play.
const Player = lazy(() => import('./VideoPreview').then((m) => ({ default: m.VideoPreview })));

export function VideoPreview({ uri }: { uri: string }) {
  return (
    <Suspense fallback={null}>
      <Player uri={uri} />
    </Suspense>
  );
}
