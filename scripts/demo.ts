// The demo: the stand-in server with sample data and the app's web build served against it.
import * as path from 'node:path';

import { STANDIN_DEFAULT_PORT } from '../src/config';
import { startStandin } from '../standin/server';
import { exportWeb } from './export_web';
import { PortInUse, startOnPort } from './port_choice';
import { serveStatic } from './static_server';

/** How often a long build says it is still going. */
const PROGRESS_EVERY_MS = 10_000;

async function main() {
  const code = process.env.STANDIN_CODE ?? '123456';
  const standin = await startOnPort(
    { variable: 'STANDIN_PORT', value: process.env.STANDIN_PORT, fallback: STANDIN_DEFAULT_PORT },
    (port) => startStandin({ port, code, log: true }),
  );
  const out = path.resolve(__dirname, '..', 'dist');
  // Both ports are settled before the long build, so a taken one is told at once.
  const web = await startOnPort(
    { variable: 'WEB_PORT', value: process.env.WEB_PORT, fallback: 8080 },
    (port) => serveStatic(out, port),
  );
  const began = Date.now();
  console.log('Building the web app (about a minute the first time)…');
  const ticker = setInterval(() => {
    console.log(`  still building… ${Math.round((Date.now() - began) / 1000)} s`);
  }, PROGRESS_EVERY_MS);
  try {
    await exportWeb(
      out,
      { EXPO_PUBLIC_API_BASE_URL: standin.url },
      { onStep: (step) => console.log(`  ${step}`) },
    );
  } finally {
    clearInterval(ticker);
  }
  console.log(`  built in ${Math.round((Date.now() - began) / 1000)} s`);
  console.log('');
  console.log(`  The app:            ${web.url}`);
  console.log(`  Stand-in server:    ${standin.url}`);
  console.log(`  Sign in with any mobile number such as 09121234567 and the code ${code}`);
  console.log('  (Ctrl+C stops both)');
  const stop = async () => {
    await web.close();
    await standin.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  if (error instanceof PortInUse) console.error(`demo: ${error.message}`);
  else console.error(error);
  process.exit(1);
});
