// Starts the stand-in server from the command line:
//   STANDIN_PORT (8765), STANDIN_HOST (127.0.0.1), STANDIN_CODE (123456).

import { PortInUse, startOnPort } from '../scripts/port_choice';
import { DEMO_PHONE, FRESH_PHONE, MANAGER_PHONE } from './data/users';
import { startStandin } from './server';

async function main(): Promise<void> {
  // Host and code fall back with ||, so a variable set to empty text counts as unset.
  const standin = await startOnPort(
    { variable: 'STANDIN_PORT', value: process.env.STANDIN_PORT, fallback: 8765 },
    (port) =>
      startStandin({
        port,
        host: process.env.STANDIN_HOST || '127.0.0.1',
        code: process.env.STANDIN_CODE || '123456',
        log: true,
      }),
  );
  console.log(`stand-in server at ${standin.url}`);
  console.log(`sign-in code: ${standin.code}`);
  console.log(
    `sample numbers: ${DEMO_PHONE} (demo user), ${MANAGER_PHONE} (manager), ${FRESH_PHONE} (no profile yet)`,
  );

  // The process exits with 0 only once close() has resolved; both signals share this handler.
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A busy port gets a prefixed message, another Error prints its message without the stack, and a
// thrown non-Error is printed whole. Exit code 1 tells the calling shell that the start failed.
main().catch((error: unknown) => {
  console.error(
    error instanceof PortInUse
      ? `stand-in: ${error.message}`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
