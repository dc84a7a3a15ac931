import type { HostScreen, HostScreenStack } from './host_screen_stack.ts';
import { IMAGE_FIXTURES } from './image_fixtures.ts';
import type { ImageToolsHost } from './image_tools_host.ts';

export const IMAGE_PICKER_PATH = 'image_picker';

/**
 * The host's image picker: the sample pictures and a file of the user's own. A pick is written
 * into the app's files and handed to the engine that asked, with the crop shape it asked for.
 */
export function ImagePickerHostScreen({
  screen,
  stack,
  tools,
  fire,
}: {
  screen: HostScreen;
  stack: HostScreenStack;
  tools: ImageToolsHost;
  fire: (callback: string, args: string[], engine: string) => Promise<unknown>;
}) {
  const pick = async (name: string, bytes: Uint8Array) => {
    const path = await tools.writePick(name, bytes);
    stack.close(screen.id);
    await fire('openImageEditor', [path, name, screen.params.cropShape ?? ''], screen.engine);
  };
  return (
    <div>
      <p>자를 모양: {screen.params.cropShape || '(기본)'}</p>
      <ul aria-label="사진 목록">
        {IMAGE_FIXTURES.map((fixture) => (
          <li key={fixture.name}>
            <button type="button" onClick={async () => pick(fixture.name, await fixture.bytes())}>
              {fixture.label}
            </button>
          </li>
        ))}
      </ul>
      <label>
        내 파일
        <input
          type="file"
          accept="image/*,.heic"
          onChange={async (event) => {
            const file = event.target.files?.[0];
            if (file) await pick(file.name, new Uint8Array(await file.arrayBuffer()));
          }}
        />
      </label>
      <button
        type="button"
        onClick={async () => {
          // The engine hears that nothing was picked, as it would from the real picker.
          stack.close(screen.id);
          await fire('editorCancelImagePickOrEdit', [], screen.engine);
        }}
      >
        취소
      </button>
    </div>
  );
}
