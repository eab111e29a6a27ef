import type { Flow } from '../harness/flow';

export const profileWalletFlows: Flow[] = [];
