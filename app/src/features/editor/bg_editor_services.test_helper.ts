import { appEditorServices } from '@/app_wiring/editor_app_services';
import { EditorServices, type BGEditorServices } from './bg_editor_services.ts';

/** Installs the app's editor services with `services` in place of some; `undefined` takes them away. */
export function installEditorServices(services: Partial<BGEditorServices> | undefined): void {
  EditorServices.install(services === undefined ? undefined : { ...appEditorServices(), ...services });
}
