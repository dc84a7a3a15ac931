import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { sendOnChannel } from 'web_platform/message_channel';

/** The host's content resolver: copies content shared into the app into the app's temporary folder. */
export const SHARED_CONTENT_COPY_CHANNEL = 'dev.frontend.platform.shared_content.copyToTemporary';

/**
 * Copies the content at a content address (shared from another app) into a file in the app's
 * temporary folder named after the content's own file name, and gives that file's path. Fails
 * when the host cannot resolve or read the content.
 */
export async function copySharedContentToTemporary(address: string): Promise<string> {
  const [path] = await sendOnChannel(defaultBinaryMessenger(), SHARED_CONTENT_COPY_CHANNEL, [address]);
  if (typeof path !== 'string' || path === '') throw new TypeError(`No file for the shared content ${address}`);
  return path;
}

// The types the editor attaches; any other extension has no type here.
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/x-wav',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  hwp: 'application/x-hwp',
  zip: 'application/zip',
  txt: 'text/plain',
};

/** The MIME type that a path's extension stands for; empty when the extension is not known. */
export function mimeTypeOfPath(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? '';
}
