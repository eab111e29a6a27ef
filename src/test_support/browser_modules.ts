// Platform modules of the web build run where they ship: each module, turned into plain script, goes
// into a blank page of Debian's chromium with a tiny `require` between them, so a test can call them
// there. A module the web build takes from a package is given as a stand-in script.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

function asFactory(source: string): string {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `function (exports, require) {\n${outputText}\n}`;
}

/**
 * A script that loads the modules and puts `entry`'s exports on `window[name]`. `files` maps each
 * import name to its file; `stubs` maps import names to script that fills `exports`.
 */
export function modulesScript(
  files: Record<string, string>,
  stubs: Record<string, string>,
  entry: string,
  name: string,
): string {
  const factories = [
    ...Object.entries(files).map(
      ([id, file]) => `${JSON.stringify(id)}: ${asFactory(readFileSync(file, 'utf8'))}`,
    ),
    ...Object.entries(stubs).map(([id, body]) => `${JSON.stringify(id)}: function (exports) {\n${body}\n}`),
  ];
  return `(() => {
  const factories = {${factories.join(',\n')}};
  const loaded = {};
  const require = (id) => {
    if (!(id in factories)) throw new Error('the page has no module ' + id);
    if (!loaded[id]) {
      loaded[id] = {};
      factories[id](loaded[id], require);
    }
    return loaded[id];
  };
  window[${JSON.stringify(name)}] = require(${JSON.stringify(entry)});
})();`;
}
