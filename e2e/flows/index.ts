import type { Flow } from '../harness/flow';
import { startFlows } from './start.flow';

export const allFlows: Flow[] = [...startFlows];
