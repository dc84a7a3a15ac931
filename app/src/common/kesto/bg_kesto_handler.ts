import type { KestoHandler } from 'kesto/kesto_handler';
import { _courier } from '@/common/courier/courier';

/** On a recorded crash, asks the host to send its stored crash log (not waited for). */
export class BGKestoHandler implements KestoHandler {
  onCrash(): void {
    _courier.sendKestoCrashLog().catch(() => {
      // The host keeps the crash log and sends it at its next chance; nothing to do here.
    });
  }
}
