// The repository's scripts are plain ES modules for Node; Jest loads CommonJS, so a test asks a Node child.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = join(__dirname, '..', '..');

/** What `expression` over the module's exports (`m`) gives, awaited and sent back as JSON, from the repository's root. */
export function inModule(file: string, expression: string): unknown {
  const code = `import * as m from '${pathToFileURL(file).href}'; console.log(JSON.stringify(await (${expression})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8', cwd: ROOT });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
