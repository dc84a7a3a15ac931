import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/** How a proof shows in the post: with its picture, or as text only; the names are the wire values. */
export enum ComponentType {
  I = 'I',
  T = 'T',
}

/** The member named by `text` in any letter case; any other text is the picture form. */
export function getComponentType(text: string): ComponentType {
  return text.toUpperCase() === ComponentType.T ? ComponentType.T : ComponentType.I;
}

/**
 * The type popup's choice. A proof without a picture starts on, and keeps to, the text form:
 * choosing the picture form then answers false and changes nothing. Listeners hear only a choice
 * that changes the form.
 */
export class MyOwnMoneySelectTypePopupBloc extends RecordNotifier<{ readonly isImageType: boolean }> {
  readonly componentType: ComponentType;

  constructor(
    componentType: string,
    readonly isOnlyTextType: boolean,
  ) {
    const type = getComponentType(componentType);
    super({ isImageType: !isOnlyTextType && type === ComponentType.I });
    this.componentType = type;
  }

  get isImageType(): boolean {
    return this.state.isImageType;
  }

  isChecked(isImage: boolean): boolean {
    return isImage ? this.state.isImageType : !this.state.isImageType;
  }

  /** Selects an option; false when the picture form cannot be chosen. */
  choose(isImage: boolean): boolean {
    if (isImage && this.isOnlyTextType) return false;
    if (this.state.isImageType !== isImage) this.setState({ isImageType: isImage });
    return true;
  }
}
