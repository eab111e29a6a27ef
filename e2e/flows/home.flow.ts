import type { Flow } from '../harness/flow';

export const homeFlows: Flow[] = [];
