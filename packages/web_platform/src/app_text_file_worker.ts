import { hasSharedAppFolder, writeAppFile } from './app_files.ts';
import type { AppTextWrite, AppTextWritten } from './app_text_file_messages.ts';

// The background side of the text-file writing: one message per file, one answer back. Without
// the shared file system it writes nothing: a file kept in this worker's memory would be lost to
// the thread that reads it, so the calling side writes it itself.
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<AppTextWrite>) => void) | null;
  postMessage(answer: AppTextWritten): void;
};

scope.onmessage = ({ data: { id, path, text } }) => {
  void (async () => {
    try {
      if (!(await hasSharedAppFolder())) return scope.postMessage({ id, written: false });
      await writeAppFile(path, new TextEncoder().encode(text));
      scope.postMessage({ id, written: true });
    } catch (error) {
      scope.postMessage({
        id,
        written: false,
        failure: error instanceof Error ? error.message : String(error),
      });
    }
  })();
};
