/** @jest-environment node */
import { describeHttpContract, inProcessClient } from '../test_support/http_contract';
import { sendHttp } from './http_node';

// Runs the shared HTTP contract against the Node sendHttp, passed through inProcessClient.
describeHttpContract('Node', async () => inProcessClient(sendHttp), { seesHeadAlone: true });
