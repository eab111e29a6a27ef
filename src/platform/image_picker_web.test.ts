/** @jest-environment node */
// The web build's picker in Debian's chromium, where it ships: the browser's file chooser stands in
// for the user, handing it the stand-in's large pictures.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness/browser';
import { startStandin, type Standin } from '../../standin/server';
import { modulesScript } from '../test_support/browser_modules';
import { pictureSize } from './picture_size';

const here = (file: string) => path.join(__dirname, file);

// The chooser hands over `window.nextFile`; the page counts workers made and pictures decoded here.
const FAKE_PICKER = `
const pick = async () => {
  const file = window.nextFile;
  if (!file) return { canceled: true, assets: null };
  return { canceled: false, assets: [{ uri: URL.createObjectURL(file), width: 0, height: 0, fileName: file.name, file }] };
};
exports.CameraType = { back: 'back' };
exports.launchImageLibraryAsync = pick;
exports.launchCameraAsync = pick;
`;
/**
 * Runs in the page's own window, so a decode inside a worker, which has its own globals, leaves
 * `decodedHere` at 0. The picker looks up `Worker` and `createImageBitmap` when it uses them, so
 * replacing them after its module has loaded still counts. `Worker` stays a function, which keeps
 * `canScaleInWorker` true.
 */
const COUNT_WORK = `(() => {
  window.work = { workers: 0, decodedHere: 0 };
  const RealWorker = window.Worker;
  window.Worker = function (...args) { window.work.workers += 1; return new RealWorker(...args); };
  const decode = window.createImageBitmap.bind(window);
  window.createImageBitmap = (...args) => { window.work.decodedHere += 1; return decode(...args); };
})()`;

/**
 * What one pick leaves behind, in plain values that can cross from the page to the test.
 * Everything but `work` is optional: a cancelled pick reports `work` alone, a failed one adds only
 * `error`.
 */
interface Outcome {
  error?: string;
  /**
   * Compared by identity inside the page, as the File itself stays there; true means the picked
   * file is handed on, not a copy.
   */
  kept?: boolean;
  type?: string;
  name?: string;
  /**
   * At most the first 65536 bytes, enough to read a size from the header; `size` holds the full
   * length.
   */
  bytes?: number[];
  /** The head of the copy the page shows. */
  shown?: number[];
  size?: number;
  originalSize?: number;
  pathIsBlob?: boolean;
  work: { workers: number; decodedHere: number };
}

let standin: Standin;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(`${standin.url}/`);
  await page.addScriptTag({
    content: modulesScript(
      {
        './image_picker.web': here('image_picker.web.ts'),
        './picked_picture': here('picked_picture.ts'),
        './picture_size': here('picture_size.ts'),
      },
      { 'expo-image-picker': FAKE_PICKER },
      './image_picker.web',
      'picker',
    ),
  });
  // Has to run before the first `pick`, which resets the counters on the `window.work` made here.
  await page.evaluate(COUNT_WORK);
}, 60_000);
afterAll(async () => {
  // Either may be undefined when `beforeAll` failed part way.
  await browser?.close();
  await standin?.close();
});

/** Picks the stand-in's picture, as a file of that name, and reports what came back. */
async function pick(
  picture: string | null,
  source: 'camera' | 'gallery',
  name = 'IMG_7.jpeg',
): Promise<Outcome> {
  // Text, so that no transform of this file reaches the page.
  const script = `(async () => {
    window.work.workers = 0;
    window.work.decodedHere = 0;
    const address = ${JSON.stringify(picture)};
    window.nextFile = address && new File([await (await fetch(address)).blob()], ${JSON.stringify(name)}, { type: 'image/jpeg' });
    try {
      const picked = await window.picker.pickImage(${JSON.stringify(source)});
      if (picked === null) return { work: window.work };
      const head = new Uint8Array(await picked.bytes.slice(0, 65536).arrayBuffer());
      const shown = await (await fetch(picked.path)).blob();
      const shownHead = new Uint8Array(await shown.slice(0, 65536).arrayBuffer());
      return {
        kept: picked.bytes === window.nextFile,
        type: picked.bytes.type,
        name: picked.name,
        bytes: Array.from(head),
        shown: Array.from(shownHead),
        size: picked.bytes.size,
        originalSize: window.nextFile.size,
        pathIsBlob: picked.path.startsWith('blob:'),
        work: window.work,
      };
    } catch (error) {
      return { error: error.name, work: window.work };
    }
  })()`;
  // The script is an expression whose value is a promise; `evaluate` waits for it. The cast is not
  // checked at run time.
  return (await page.evaluate(script)) as Outcome;
}

const sizeOf = (outcome: Outcome) => pictureSize(Uint8Array.from(outcome.bytes ?? []));
/** The longest side of the copy the page shows. */
const shownSide = (outcome: Outcome) => {
  const size = pictureSize(Uint8Array.from(outcome.shown ?? []));
  // Without a readable size the empty answer is passed on, so the caller's `toBe(1280)` fails
  // instead of this throwing.
  return size && Math.max(size.width, size.height);
};
const heavy = (name: string) => `/media/heavy/${name}`;

describe('the web picker', () => {
  test('refuses a picture bomb from its header, before anything decodes it', async () => {
    const outcome = await pick(heavy('16000x16000.jpg'), 'gallery');
    // Both counters at 0 show the order: `checkedPictureSize` throws before either scaling path
    // starts.
    expect(outcome).toEqual({ error: 'PictureTooLargeError', work: { workers: 0, decodedHere: 0 } });
  });

  // The expected sizes follow from one scale for both sides: 5000 / 6000 turns 4000 into 3333.3,
  // rounded to 3333, and 3000 / 4000 turns 3000 into 2250. The two sources have different longest
  // sides, hence a row for each.
  test.each<[string, 'camera' | 'gallery', { width: number; height: number }]>([
    ['6000x4000-noise.jpg', 'gallery', { width: 5000, height: 3333 }],
    ['3000x4000-noise.jpg', 'camera', { width: 2250, height: 3000 }],
  ])('scales %s from the %s in a worker into a smaller JPEG', async (picture, source, size) => {
    const outcome = await pick(heavy(picture), source);
    expect(outcome).toMatchObject({ kept: false, type: 'image/jpeg', name: 'IMG_7.jpg', pathIsBlob: true });
    expect(sizeOf(outcome)).toEqual(size);
    expect(outcome.size).toBeLessThan(outcome.originalSize ?? 0);
    // One worker makes both the scaled picture and the small copy, from a single decode.
    expect(outcome.work).toEqual({ workers: 1, decodedHere: 0 });
    expect(shownSide(outcome)).toBe(1280);
  });

  // Two routes to the same result. The first picture needs no scaling, so the worker is asked for
  // the small copy alone; the second is 5100 wide, over the gallery's 5000, so it is scaled, but
  // the outcome is dropped for being no smaller than the file. The name keeps its `.jpeg` ending
  // in both, where a scaled picture gets `.jpg`.
  test.each<[string, string, 'camera' | 'gallery']>([
    ['fits its side', '3000x2000-noise.jpg', 'gallery'],
    ['would not get smaller scaled', '5100x3400-coarse.jpg', 'gallery'],
  ])('hands over the file itself when it %s', async (_case, picture, source) => {
    const outcome = await pick(heavy(picture), source, 'scan.jpeg');
    expect(outcome).toMatchObject({ kept: true, name: 'scan.jpeg', pathIsBlob: true });
    // Its small copy to show is made in the worker too.
    expect(outcome.work).toEqual({ workers: 1, decodedHere: 0 });
    expect(shownSide(outcome)).toBe(1280);
  });

  test('a small picture the browser shows but cannot decode for a copy still goes, shown as it is', async () => {
    // A 2 × 2 PNG whose data a strict decoder refuses; an <img> draws it.
    const lenient =
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GB4f9/BgYGBgYAHvMD/bMw5xEAAAAASUVORK5CYII=';
    // The worker answers with an error, which the picker turns into a missing preview; `path` then
    // stays the address the chooser gave, which must not be revoked for the page to show it.
    const outcome = await pick(`data:image/png;base64,${lenient}`, 'gallery', 'rx.png');
    expect(outcome).toMatchObject({ kept: true, name: 'rx.png', pathIsBlob: true });
    expect(pictureSize(Uint8Array.from(outcome.shown ?? []))).toEqual({ width: 2, height: 2 });
  });

  test('a cancelled pick gives nothing', async () => {
    // A null address leaves `nextFile` null, which the fake chooser reports as cancelled.
    expect(await pick(null, 'gallery')).toEqual({ work: { workers: 0, decodedHere: 0 } });
  });
});
