/** Process-wide switches of a developer build that other parts read; the developer console sets them. */
const INITIAL_FLAGS = {
  networkLogEnabled: false,
  isDeployHeaderAdd: false,
  isNewMaterialVersion: false,
  autoThumb: true,
};

export type DevSwitch = keyof typeof INITIAL_FLAGS;

const values = new Map<DevSwitch, boolean>(Object.entries(INITIAL_FLAGS) as [DevSwitch, boolean][]);

/** The current value of a developer switch (its built-in initial value until the console sets it). */
export function devSwitch(name: DevSwitch): boolean {
  return values.get(name)!;
}

export function setDevSwitch(name: DevSwitch, value: boolean): void {
  values.set(name, value);
}
