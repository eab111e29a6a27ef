import type { Flow } from '../harness/flow';

export const signInFlows: Flow[] = [];
