// Writes src/widgets/media/first_frames.ts: the first frame of each animation on the way to the first
// pages (the shake button, the home menu), as drawn by lottie-web's own SVG player in Debian's chromium.
// The web build shows these until its player has loaded, which it loads only once the first page shows.
// Run: node --import tsx scripts/assets/make_lottie_first_frames.ts
import { readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import { launchBrowser } from '../../e2e/harness/browser';

const ROOT = path.resolve(__dirname, '..', '..');
const NAMES = ['vibrate-phone', 'sales', 'reception', 'curriculum-vitae', 'hospital'];
const PLAYER = path.join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js');
const OUT = path.join(ROOT, 'src', 'widgets', 'media', 'first_frames.ts');

// A plain script: functions the test runner compiles carry helpers the page does not have.
const DRAW = `(data) => {
  const host = document.createElement('div');
  host.style.width = '200px';
  host.style.height = '200px';
  document.body.appendChild(host);
  const player = lottie.loadAnimation({ container: host, renderer: 'svg', loop: false, autoplay: false, animationData: data });
  player.goToAndStop(0, true);
  const svg = host.querySelector('svg');
  svg.removeAttribute('style');
  svg.removeAttribute('width');
  svg.removeAttribute('height');
  const markup = svg.outerHTML;
  player.destroy();
  host.remove();
  return markup;
}`;

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: readFileSync(PLAYER, 'utf8') });
    const frames: [string, string][] = [];
    for (const name of NAMES) {
      const data = JSON.parse(readFileSync(path.join(ROOT, 'assets', 'lotties', `${name}.json`), 'utf8'));
      if (data.nm !== name) throw new Error(`${name}.json is named ${data.nm}`);
      const markup = (await page.evaluate(`(${DRAW})(${JSON.stringify(data)})`)) as string;
      // Two decimals are finer than a pixel of a 200-unit stage; hidden layers draw nothing.
      const small = markup
        .replace(/-?\d+\.\d{3,}/g, (n) => String(Number(Number(n).toFixed(2))))
        .replace(/ style=""/g, '')
        .replace(/<g style="display: none;">(?:(?!<g style=).)*?<\/g><\/g>/g, '');
      frames.push([name, small]);
    }
    const body = frames.map(([name, markup]) => `  ${JSON.stringify(name)}:\n    ${JSON.stringify(markup)},`);
    writeFileSync(
      OUT,
      [
        '// Written by scripts/assets/make_lottie_first_frames.ts: the first frame of each animation on the way',
        '// to the first pages, as SVG drawn by the web player, by the animation’s name (its `nm`).',
        'export const FIRST_FRAMES: Readonly<Record<string, string>> = {',
        ...body,
        '};',
        '',
      ].join('\n'),
    );
    console.log(`wrote ${frames.length} first frames to ${path.relative(ROOT, OUT)}`);
  } finally {
    await browser.close();
  }
}

void main();
