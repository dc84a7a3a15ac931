import { describe, expect, it } from 'vitest';
import { SimBgmPlayer } from './bgm_player.ts';
import { ChannelRegistry } from './channel_registry.ts';
import { DeviceEffectsHost } from './device_effects_host.ts';

function served() {
  const registry = new ChannelRegistry();
  const player = new SimBgmPlayer();
  const device = new DeviceEffectsHost(player);
  device.serve(registry);
  // The handlers see the engine name from this context, which is why recorded effects carry
  // 'primary'.
  const ask = (operation: string, message: unknown = null) =>
    registry.handle(message as null, {
      engine: 'primary',
      channel: `dev.frontend.courier.brisel.BGCourierHostFunction.${operation}`,
    });
  return { registry, player, device, ask };
}

describe('the device behind the host', () => {
  it('records intents, stopped players, pictures saved to the gallery and the cloud drive, attachments and refreshes in order', async () => {
    const { player, device, ask } = served();
    // Set to true first, so that the later false can only come from the stop handler.
    player.isPlaying = true;
    await ask('handleIntent', ['intent://scan#Intent;scheme=zxing;end']);
    await ask('bgmStopAllMediaPlaying');
    // This address is 522 characters long (22 of prefix and 500 of data), well past the 120 that a
    // recorded detail keeps.
    await ask('saveImageToPhone', [`data:image/png;base64,${'A'.repeat(500)}`]);
    await ask('saveImageToStashy', ['https://blogpfthumb.phinf.localhost/a.jpg']);
    await ask('openPostViewAttachment', ['https://blogattach.files.localhost/a.pdf']);
    await ask('refresh');
    expect(player.isPlaying).toBe(false);
    expect(device.all().map((effect) => effect.kind)).toEqual([
      'intent',
      'stopAllMedia',
      'saveImage',
      'saveImageToStashy',
      'attachment',
      'refresh',
    ]);
    // A data address is shown by its start only.
    expect(device.all()[2]!.detail.length).toBe(120);
  });

  it('answers for the editor only its own links, and keeps what a page writes to the clipboard', async () => {
    const { device, ask } = served();
    await expect(ask('editorQovaCanHandleScheme', ['vordablog://qova_cloudfileAttach?x=1'])).resolves.toEqual(
      [true],
    );
    await expect(ask('editorQovaCanHandleScheme', ['https://m.blog.localhost/a'])).resolves.toEqual([false]);
    // An empty navigator is enough, since installClipboard defines the properties it needs on it.
    const page = { navigator: {} } as unknown as Window;
    device.installClipboard('primary', page);
    await page.navigator.clipboard.writeText('https://dev.m.blog.localhost/bloggerkim/22');
    expect(device.clipboardText).toBe('https://dev.m.blog.localhost/bloggerkim/22');
    await expect(page.navigator.clipboard.readText()).resolves.toBe(device.clipboardText);
    // Reading the clipboard records nothing, so the write is still the last effect here.
    expect(device.all().at(-1)).toMatchObject({ kind: 'clipboard', engine: 'primary' });
  });
});
