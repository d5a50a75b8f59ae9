// The record-reading benchmark in a Hermes VM. The VM is the `hermes` binary of the registry
// package below (an older Hermes than the app's), installed on first use into
// bench-out/hermes-vm/ and never into the project's node_modules; where it cannot be installed
// or has no binary for this system, the benchmark says so and measures V8 only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import Metro from 'metro';

import { projectRoot } from '../e2e/harness/webBuild.mjs';
import { benchOut } from './report.mjs';

export const HERMES_VM_PACKAGE = 'hermes-engine-cli@0.12.0';
const vmRoot = path.join(benchOut, 'hermes-vm');
const binDirs = { linux: 'linux64-bin', darwin: 'osx-bin' };

/** The path of the VM binary, installed when missing; null when there is none for this system. */
function hermesVm() {
  const binDir = binDirs[process.platform];
  if (!binDir || process.arch !== 'x64') return null;
  const vm = path.join(vmRoot, 'node_modules/hermes-engine-cli', binDir, 'hermes');
  if (!existsSync(vm)) {
    mkdirSync(vmRoot, { recursive: true });
    const result = spawnSync(
      'npm',
      ['install', '--no-save', '--no-package-lock', '--prefix', vmRoot, HERMES_VM_PACKAGE],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) return null;
  }
  return existsSync(vm) ? vm : null;
}

/** Bundles the VM entry as the Android build does, without React Native's start-up code. */
async function bundle(out) {
  const config = await Metro.loadConfig({ cwd: projectRoot });
  const resolveRequest = config.resolver.resolveRequest;
  // The "@/" alias of tsconfig.json, which the Expo CLI (not Metro alone) resolves for the app.
  const resolve = (context, moduleName, platform) => {
    const name = moduleName.startsWith('@/')
      ? path.join(projectRoot, 'src', moduleName.slice(2))
      : moduleName;
    return resolveRequest
      ? resolveRequest(context, name, platform)
      : context.resolveRequest(context, name, platform);
  };
  await Metro.runBuild(
    {
      ...config,
      resolver: { ...config.resolver, resolveRequest: resolve },
      serializer: { ...config.serializer, getModulesRunBeforeMainModule: () => [] },
    },
    {
      entry: 'bench/recordReading.hermes.ts',
      platform: 'android',
      dev: false,
      minify: false,
      out,
    },
  );
}

/** The rows measured in the VM, or null when no VM could be installed. */
export async function hermesRecordReading() {
  const vm = hermesVm();
  if (!vm) return null;
  const script = path.join(benchOut, 'build', 'record-reading-hermes.js');
  mkdirSync(path.dirname(script), { recursive: true });
  await bundle(script);
  const version = spawnSync(vm, ['-version'], { encoding: 'utf8' }).stdout.match(
    /Hermes release version: (\S+)/,
  )?.[1];
  const result = spawnSync(vm, ['-O', script], { encoding: 'utf8', maxBuffer: 1 << 20 });
  if (result.status !== 0) throw new Error(`Hermes VM run failed: ${result.stderr}`);
  return { version, rows: JSON.parse(result.stdout) };
}
