// The push project's Android options (build-time settings).
import { config } from './config';
import type { PushOptions } from './platform/push_types';

export const DefaultFirebaseOptions = {
  get currentPlatform(): PushOptions {
    return { ...config.firebase };
  },
};
