// The Android manifest that prebuild generates, read from the Expo config the way prebuild computes it
// (the config plugins run in introspection: nothing is written and no Android SDK is needed).
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

/**
 * Checks the Android manifest that the Expo config yields, without a native build. One run of the
 * Expo CLI before the tests fills a shared variable, and both tests only read it. The types cover
 * just the parts read here: a node keeps its XML attributes under `$`, and its child elements sit
 * in arrays under their tag names.
 */
type Node = { $?: Record<string, string> } & Record<string, unknown>;

interface Manifest {
  'uses-permission'?: Node[];
  application: (Node & { activity?: Node[]; service?: Node[] })[];
}

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs the CLI with the same Node binary as the tests. The three settings come after
 * `process.env`, so they win over the caller's values. A failing exit, or output above 16 MiB,
 * throws and so fails the whole suite.
 */
function introspectedManifest(): Manifest {
  const json = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return JSON.parse(json)._internal.modResults.android.manifest.manifest;
}

const P = (name: string) => `android.permission.${name}`;
let manifest: Manifest;

beforeAll(() => {
  manifest = introspectedManifest();
});

describe('the Android manifest', () => {
  test('asks for what the pages use and nothing else; what libraries would add is removed', () => {
    const rows = (manifest['uses-permission'] ?? []).map((p) => p.$ ?? {});
    // An entry marked `tools:node="remove"` requests nothing: it tells Android's manifest merger
    // to drop that permission when a library brings it in.
    const asked = rows.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    const removed = rows.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    // Both sides are sorted, so order is free, but a missing, extra or repeated permission fails.
    expect(asked.sort()).toEqual(
      ['INTERNET', 'CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS', 'POST_NOTIFICATIONS', 'VIBRATE']
        .map(P)
        .sort(),
    );
    expect(removed.sort()).toEqual(
      [
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]
        .map(P)
        .sort(),
    );
  });

  test('lays out left to right, held in portrait, with no cleartext traffic and no background service', () => {
    const [application] = manifest.application;
    expect(application.$?.['android:supportsRtl']).toBe('false');
    // Passes when the attribute is absent as well as when it is 'false'.
    expect(application.$?.['android:usesCleartextTraffic']).not.toBe('true');
    expect(application.$?.['android:networkSecurityConfig']).toBeUndefined();
    // Comparing the whole list also pins the count: a second activity fails even if it is
    // portrait.
    expect((application.activity ?? []).map((a) => a.$?.['android:screenOrientation'])).toEqual(['portrait']);
    expect(application.service ?? []).toEqual([]);
  });
});
