/** A new random (version 4) id for a native popup whose close the app waits for. */
export function newAlertId(): string {
  return crypto.randomUUID();
}

/** The close of a native alert or action sheet as the host reports it. */
export class AlertCloseEvent {
  constructor(
    readonly alertId: string,
    readonly isConfirm: boolean,
    /** The chosen entry of an action sheet; absent when the close came as a simple alert's. */
    readonly index: number | null = null,
  ) {}
}

/** What waits for one native popup to close. */
export abstract class AlertCallback {
  constructor(readonly alertId: string) {}

  abstract call(event: AlertCloseEvent): void;
}

/** A simple alert: told that it closed. */
export class SingleCallback extends AlertCallback {
  constructor(
    alertId: string,
    readonly onClose: () => void,
  ) {
    super(alertId);
  }

  call(): void {
    this.onClose();
  }
}

/** A confirm, notice or restricted-blog alert: told whether it was confirmed. */
export class ConfirmCallback extends AlertCallback {
  constructor(
    alertId: string,
    readonly onConfirm: (isConfirm: boolean) => void,
  ) {
    super(alertId);
  }

  call(event: AlertCloseEvent): void {
    this.onConfirm(event.isConfirm);
  }
}

/** An action sheet: told which entry was chosen, -1 when it closed as a simple alert. */
export class ActionSheetCallback extends AlertCallback {
  constructor(
    alertId: string,
    readonly onSelect: (index: number) => void,
  ) {
    super(alertId);
  }

  call(event: AlertCloseEvent): void {
    this.onSelect(event.index ?? -1);
  }
}

/**
 * The callbacks waiting for native popups to close, in the order the popups were opened. The
 * screen launcher appends an entry when it opens a popup; the host's close report runs it once.
 */
export class AlertCloseEventManager {
  private static shared: AlertCloseEventManager | undefined;

  static get instance(): AlertCloseEventManager {
    return (AlertCloseEventManager.shared ??= new AlertCloseEventManager());
  }

  readonly callbacks: AlertCallback[] = [];

  /** Runs the first entry with the event's id and removes every entry with that id; none: nothing. */
  findCallback(event: AlertCloseEvent): void {
    const entry = this.callbacks.find((callback) => callback.alertId === event.alertId);
    if (!entry) return;
    try {
      entry.call(event);
    } finally {
      // A close is reported once; a failing callback must not run again on a repeated report.
      this.removeAlertCallback(event.alertId);
    }
  }

  removeAlertCallback(alertId: string): void {
    for (let i = this.callbacks.length - 1; i >= 0; i--) {
      if (this.callbacks[i].alertId === alertId) this.callbacks.splice(i, 1);
    }
  }
}
