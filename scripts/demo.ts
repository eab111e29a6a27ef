// The demo: the stand-in server with sample data and the app's web build served against it.
import * as path from 'node:path';

import { STANDIN_DEFAULT_PORT } from '../src/config';
import { startStandin } from '../standin/server';
import { exportWeb } from './export_web';
import { serveStatic } from './static_server';

async function main() {
  const standinPort = Number(process.env.STANDIN_PORT ?? STANDIN_DEFAULT_PORT);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const code = process.env.STANDIN_CODE ?? '123456';
  const standin = await startStandin({ port: standinPort, code, log: true });
  const out = path.resolve(__dirname, '..', 'dist');
  console.log('Building the web app…');
  await exportWeb(out, { EXPO_PUBLIC_API_BASE_URL: standin.url });
  const web = await serveStatic(out, webPort);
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
