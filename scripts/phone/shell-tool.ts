import { execFileSync, execSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from '../../assets/folders';

const TOOL = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');

/** The oldest major version of Node that the tool accepts. */
const OLDEST_NODE = 22;

/** Not every release is in the registry for every system. This one is there for Linux, macOS and Windows. */
const PINNED_NODE = 'node@22.23.3';

/** The running Node where that is new enough. Otherwise one that npm fetches once and keeps in its cache. */
function nodePath(): string {
  if (Number.parseInt(process.versions.node, 10) >= OLDEST_NODE) return process.execPath;
  return execSync(`npx --yes --loglevel=error ${PINNED_NODE} -p process.execPath`, { encoding: 'utf8' }).trim();
}

/** The native shell's command-line tool, at work in a folder. */
export function shellTool(folder: string): (...args: string[]) => void {
  const node = nodePath();
  return (...args) => void execFileSync(node, [TOOL, ...args], { cwd: folder });
}
