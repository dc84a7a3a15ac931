/** One entry of an action sheet: its title, whether it is destructive (painted red) and its action. */
export class BGAction {
  constructor(
    readonly title: string,
    readonly isDestructive: boolean,
    readonly onTap: () => void,
  ) {}
}
