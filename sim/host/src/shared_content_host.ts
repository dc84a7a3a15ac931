import type { ChannelRegistry } from './channel_registry.ts';

/** The channel on which the engine asks the host's content resolver for a copy of shared content. */
const SHARED_CONTENT_COPY_CHANNEL = 'dev.frontend.platform.shared_content.copyToTemporary';

const TEMPORARY_FOLDER = '/data/user/0/app/cache';

/** What another app shared into this one: the launch intent's extras as the engine reads them. */
export type ShareExtras = Readonly<Record<string, string>>;

export interface ShareSample {
  readonly label: string;
  readonly extras: ShareExtras;
}

const ACTION_SEND = 'android.intent.action.SEND';
const ACTION_SEND_MULTIPLE = 'android.intent.action.SEND_MULTIPLE';
// FLAG_GRANT_READ_URI_PERMISSION, plus the new-task flag a launcher adds
const READ_GRANTED = String(1 | 0x10000000);

/** The shares the panel offers: a text with a link, three photos one of which cannot be read, and no read grant. */
export const SHARE_SAMPLES: Readonly<Record<string, ShareSample>> = {
  text: {
    label: '글과 링크 공유',
    extras: {
      mAction: ACTION_SEND,
      mType: 'text/plain',
      mFlags: READ_GRANTED,
      'android.intent.extra.TEXT': '제주 올레길 걷기 좋은 곳\nhttps://www.jeju-trip.kr/olle/7',
    },
  },
  images: {
    label: '사진 3장 공유',
    extras: {
      mAction: ACTION_SEND_MULTIPLE,
      mType: 'image/*',
      mFlags: READ_GRANTED,
      'android.intent.extra.STREAM': JSON.stringify([
        'content://media/external/images/101',
        'content://media/external/images/102',
        'content://gallery.locked/images/103',
      ]),
    },
  },
  noPermission: {
    label: '읽기 권한 없는 사진 공유',
    extras: {
      mAction: ACTION_SEND,
      mType: 'image/jpeg',
      mFlags: '0',
      'android.intent.extra.STREAM': 'content://media/external/images/101',
    },
  },
};

/**
 * The device's shared content, as the platform's content resolver gives it: the readable
 * addresses with their file names; any other address cannot be read.
 */
export class SharedContentHost {
  readonly readable = new Map<string, string>([
    ['content://media/external/images/101', '한라산.jpg'],
    ['content://media/external/images/102', '성산일출봉.jpg'],
  ]);
  /** The files copied into the temporary folder, in order. */
  readonly copies: string[] = [];

  serve(registry: ChannelRegistry): void {
    registry.register(SHARED_CONTENT_COPY_CHANNEL, (message) => {
      const address = Array.isArray(message) ? String(message[0]) : '';
      const name = this.readable.get(address);
      if (name === undefined) return ['unreadable', `No permission to read ${address}`, null];
      const path = `${TEMPORARY_FOLDER}/${name}`;
      this.copies.push(path);
      return [path];
    });
  }
}
