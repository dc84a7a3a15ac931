import { ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { clearNetworkLog, markRead, type NetworkLogRecord } from './network_logger.ts';

/**
 * The console's own edits of the kept records, clearing them and marking one read: each redraws the
 * console. A record logged while the console is open shows at its next draw, so the list a developer
 * reads does not move under them.
 */
export class NetworkConsoleController extends ChangeNotifier {
  constructor(private readonly log: NetworkLogRecord[]) {
    super();
  }

  /** The kept records, oldest first. */
  get records(): readonly NetworkLogRecord[] {
    return this.log;
  }

  clear(): void {
    clearNetworkLog(this.log);
    this.notifyListeners();
  }

  markRead(record: NetworkLogRecord): void {
    markRead(record);
    this.notifyListeners();
  }
}
