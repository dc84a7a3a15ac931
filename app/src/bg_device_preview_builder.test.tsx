import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { BGDevicePreviewManager } from '@/common/dev_console/bg_device_preview_manager';
import { RealApiTarget, applyStoredServerPhase, setApiTarget } from '@/common/developer/server_phase';
import { installPackageInfo } from '@/common/device/bg_package_info_fixture';
import { Preference } from '@/common/preference/preference';
import { BGDevicePreviewBuilder } from './bg_device_preview_builder.tsx';

async function startBuild(packageName: string) {
  await installPackageInfo(packageName);
  setApiTarget(new RealApiTarget());
  applyStoredServerPhase(0);
  Preference.instance = new Preference(() => new InMemoryKeyValueStore(), {
    userId: () => '',
    logError: () => {},
  });
  const flags: boolean[] = [];
  render(
    <BGDevicePreviewBuilder
      builder={(previewEnabled) => {
        flags.push(previewEnabled);
        return <p>이웃새글</p>;
      }}
    />,
  );
  return flags;
}

afterEach(() => {
  setApiTarget(new RealApiTarget());
  act(() => BGDevicePreviewManager.instance.load(false));
});

describe('BGDevicePreviewBuilder', () => {
  it('builds the release app with the preview off, whatever the switch says', async () => {
    BGDevicePreviewManager.instance.load(true);
    const flags = await startBuild('com.kelvo.android.blog');
    expect(screen.queryByRole('region', { name: '기기 미리보기' })).toBeNull();
    expect(flags.every((on) => !on)).toBe(true);
  });

  it('follows the switch in a developer build while it runs', async () => {
    const flags = await startBuild('com.kelvo.android.blog.dev');
    expect(screen.queryByRole('region', { name: '기기 미리보기' })).toBeNull();
    act(() => BGDevicePreviewManager.instance.load(true));
    expect(screen.getByRole('region', { name: '기기 미리보기' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '접근성' })).toBeTruthy();
    expect(screen.getByText('이웃새글')).toBeTruthy();
    act(() => BGDevicePreviewManager.instance.load(false));
    expect(screen.queryByRole('region', { name: '기기 미리보기' })).toBeNull();
    expect(flags.at(-1)).toBe(false);
  });
});
