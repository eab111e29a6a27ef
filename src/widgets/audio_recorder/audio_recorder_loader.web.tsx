// On the web the recorder card, with the audio library behind it, loads in a chunk of its own when a
// page first draws it: only the recording pages need it, and code that two lazy chunks share would
// otherwise go to the shared chunk that comes with the first lazy page of any kind.
import { Suspense, lazy } from 'react';

import type { AudioRecorderProps } from './audio_recorder';

const Card = lazy(() => import('./audio_recorder').then((m) => ({ default: m.AudioRecorder })));

export function AudioRecorder(props: AudioRecorderProps) {
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}
