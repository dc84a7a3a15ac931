import { describe, expect, it } from 'vitest';
import { getClipEditorVersion, getClipViewerVersion, getQovaONEVersion } from './host_module_versions.ts';
import type { ModuleVersionHost } from './host_module_versions.ts';

/** A host whose modules each answer a version of their own. */
const host: ModuleVersionHost = {
  clipGetViewerVersion: async () => '3.1.0',
  clipGetEditorVersion: async () => '2.4.1',
  editorGetQovaONEVersion: async () => '5.12.0',
};

describe('the host modules’ versions', () => {
  it.each([
    { module: 'clip viewer', read: getClipViewerVersion, version: '3.1.0' },
    { module: 'clip editor', read: getClipEditorVersion, version: '2.4.1' },
    { module: 'post editor', read: getQovaONEVersion, version: '5.12.0' },
  ])('the $module’s is $version', async ({ read, version }) => {
    await expect(read(host)).resolves.toBe(version);
  });
});
