/**
 * Makes sure the programs the browser tests drive are on this machine: Debian's Chromium and
 * Caddy. Missing ones are installed with apt where that can be done (as root); otherwise the
 * run stops at once with the one command that would install them.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Tool {
  readonly name: string;
  /** The Debian package that brings it. */
  readonly debianPackage: string;
  /** The program, or the path a setting names instead. */
  readonly command: string;
}

export function testTools(env: NodeJS.ProcessEnv): Tool[] {
  return [
    { name: 'Chromium', debianPackage: 'chromium', command: env.CHROMIUM_PATH || 'chromium' },
    { name: 'Caddy', debianPackage: 'caddy', command: env.CADDY_PATH || 'caddy' },
  ];
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Whether the program runs from here: a path as it is, a name through PATH. */
export function isInstalled(command: string, path: string | undefined): boolean {
  if (command.includes('/')) return isExecutable(command);
  return (path ?? '')
    .split(delimiter)
    .some((dir) => dir !== '' && isExecutable(join(dir, command)));
}

export const missingTools = (env: NodeJS.ProcessEnv): Tool[] =>
  testTools(env).filter((tool) => !isInstalled(tool.command, env.PATH));

export function installHint(missing: readonly Tool[]): string {
  const names = missing.map((tool) => tool.name).join(' and ');
  const packages = missing.map((tool) => tool.debianPackage).join(' ');
  return `The browser tests need ${names}: run "sudo apt-get install -y ${packages}" (or name another build with CHROMIUM_PATH / CADDY_PATH).`;
}

function aptInstall(packages: readonly string[]): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
}

function main(): void {
  let missing = missingTools(process.env);
  if (missing.length === 0) return;
  const canInstall = process.getuid?.() === 0 && isInstalled('apt-get', process.env.PATH);
  if (canInstall) {
    console.log(`Installing ${missing.map((tool) => tool.debianPackage).join(' ')} with apt`);
    try {
      aptInstall(missing.map((tool) => tool.debianPackage));
    } catch {
      // Said below, in the one line that names what is still missing.
    }
    missing = missingTools(process.env);
  }
  if (missing.length > 0) {
    console.error(installHint(missing));
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
