let active = false;

/** True while an in-app browser page runs its own web session; links then open in its form. */
export function isInAppBrowserActive(): boolean {
  return active;
}

export function setInAppBrowserActive(value: boolean): void {
  active = value;
}
