import { type ControllerRegistry, type ControllerType, controllerRegistry } from './controller_registry';

/** A page controller that reloads its data, in the new language after a language change. */
export interface RefreshablePage {
  refreshPage(): Promise<unknown>;
}

let reloadTypes: readonly ControllerType<RefreshablePage>[] = [];

/** The controller classes that reload after a language change, in order; start-up names them. */
export function registerLanguageReloadPages(types: readonly ControllerType<RefreshablePage>[]): void {
  reloadTypes = types;
}

/** The named controllers registered so far, in order; one whose page never opened is left out. */
export function languageReloadPages(registry: ControllerRegistry = controllerRegistry): RefreshablePage[] {
  return reloadTypes.filter((type) => registry.isRegistered(type)).map((type) => registry.find(type));
}
