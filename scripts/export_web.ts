// Builds the web export with the given settings (EXPO_PUBLIC_* variables are fixed at build time),
// then takes the chunk that lazy chunks share off the first screen. Answers what that step did.
// `onStep` hears the build's own milestones (Metro starting, the bundle done, the files written).
import { spawn } from 'node:child_process';

import { deferSharedChunk } from './defer_shared_chunk';

const MILESTONE = /^(Starting Metro|.*cache is empty|Web Bundled|Exported)/;

export interface ExportOptions {
  /** The app to build: this one unless another checkout is named (the bench compares two). */
  projectDir?: string;
  /** Hears the build's own milestones as they come. */
  onStep?: (line: string) => void;
}

export function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  { projectDir = process.cwd(), onStep }: ExportOptions = {},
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
    child.stdout.on('data', (chunk: Buffer) => {
      log += chunk.toString();
      if (!onStep) return;
      for (const line of chunk.toString().split('\n')) {
        const step = line.replace(/\x1b\[[0-9;]*m/g, '').trim();
        if (MILESTONE.test(step)) onStep(step);
      }
    });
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
