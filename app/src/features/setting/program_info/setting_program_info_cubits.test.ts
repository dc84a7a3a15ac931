/*
 * Checks the version text the cubit shows from its default source. On the real servers it is the
 * version name alone; on stage and dev the build number follows after a dot. The installed package
 * and the API target are shared state, so the cases set what they depend on before they load the
 * cubit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import {
  DevApiTarget,
  RealApiTarget,
  StageApiTarget,
  setApiTarget,
  type ApiTarget,
} from '@/common/developer/server_phase';
import { SettingProgramInfoCubit } from './setting_program_info_cubits.ts';

/**
 * Makes this version the installed package and returns the promise of its reading. Callers wait
 * for it, because load() asks for the text once and does not try again.
 */
const installed = (version: string, buildNumber: string) => {
  const info = new BGPackageInfo(async () => ({
    version,
    buildNumber,
    packageName: 'com.kelvo.android.blog',
    appName: '블로그',
  }));
  BGPackageInfo.instance = info;
  return info.initialize();
};

// The target outlives a case, so the real servers are put back after each one.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('SettingProgramInfoCubit as the app wires it', () => {
  it.each<[string, string, string, ApiTarget]>([
    ['real', '7.2.1', '7.2.1', new RealApiTarget()],
    ['stage', '7.2.1', '7.2.1.3104', new StageApiTarget()],
    ['dev', '7.2.1', '7.2.1.3104', new DevApiTarget()],
    // an empty version name stays empty; only the build number follows the dot
    ['real', '', '', new RealApiTarget()],
    ['stage', '', '.3104', new StageApiTarget()],
  ])('on the %s servers, version "%s" shows "%s"', async (_, version, shown, target) => {
    await installed(version, '3104');
    setApiTarget(target);
    const cubit = new SettingProgramInfoCubit();
    await cubit.load();
    expect(cubit.state.data).toBe(shown);
  });

  it('leaves the version empty, as an error, while the package is unknown', async () => {
    // The package is never initialized here, and its reader would reject anyway. load() catches
    // the error from the version text and emits it as a state, so the awaited call still resolves.
    BGPackageInfo.instance = new BGPackageInfo(() => Promise.reject(new Error('no host')));
    const cubit = new SettingProgramInfoCubit();
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.state.data).toBeUndefined();
  });
});
