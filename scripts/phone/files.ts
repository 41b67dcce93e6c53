import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

export function writeJson(file: string, value: unknown): void {
  write(file, `${JSON.stringify(value, null, 2)}\n`);
}

/** Makes replacements in a file of the shell's template. One that finds no place stops the build. */
export function edit(file: string, ...replacements: [pattern: RegExp, replacement: string][]): void {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, replacement] of replacements) {
    if (text.search(pattern) < 0) throw new Error(`${file} has no place for ${replacement.trim()}`);
    text = text.replace(pattern, replacement);
  }
  writeFileSync(file, text);
}

/** A refresh keeps a project's native code, so it cannot bring one from an older template up to date. */
export function requireCurrentTemplate(project: string, file: string, mark: RegExp): void {
  if (mark.test(readFileSync(join(project, file), 'utf8'))) return;
  throw new Error(`${project} was made from an older template. Move it away and run this again.`);
}
