// Builds the web export with the given settings (EXPO_PUBLIC_* variables are fixed at build time),
// then takes the chunk that lazy chunks share off the first screen. Answers what that step did.
import { spawn } from 'node:child_process';

import { deferSharedChunk } from './defer_shared_chunk';

/** `projectDir`: the app to build, this one unless another checkout is named (the bench compares two). */
export function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  projectDir = process.cwd(),
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      },
    );
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`web export failed (${code}):\n${log.slice(-4000)}`));
        return;
      }
      try {
        resolve(deferSharedChunk(outputDir));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
