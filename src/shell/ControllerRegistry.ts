import { useContext, createContext } from 'react';

/**
 * Controllers are made once and found again by their type, so a list that
 * one screen loaded is still there when another screen of the feature opens.
 */
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** A controller may start its first loads when it is registered. */
export interface StartsOnRegister {
  onRegistered(): void;
}

function startsOnRegister(value: unknown): value is StartsOnRegister {
  return typeof (value as Partial<StartsOnRegister>)?.onRegistered === 'function';
}

export class ControllerRegistry {
  private readonly byType = new Map<ControllerType<unknown>, unknown>();

  /** Registers a controller under its type, replacing none: a registered one is kept. */
  put<T extends object>(type: ControllerType<T>, make: () => T): T {
    const existing = this.byType.get(type) as T | undefined;
    if (existing) return existing;
    const controller = make();
    this.byType.set(type, controller);
    if (startsOnRegister(controller)) controller.onRegistered();
    return controller;
  }

  find<T>(type: ControllerType<T>): T {
    const controller = this.byType.get(type) as T | undefined;
    if (!controller) throw new Error(`No ${type.name} is registered`);
    return controller;
  }

  has(type: ControllerType<unknown>): boolean {
    return this.byType.has(type);
  }

  remove(type: ControllerType<unknown>): void {
    this.byType.delete(type);
  }

  clear(): void {
    this.byType.clear();
  }
}

/** The process's registry. */
export const controllers = new ControllerRegistry();

export const ControllerRegistryContext = createContext<ControllerRegistry>(controllers);

/** The one way a screen reaches a controller; throws when none is registered. */
export function useController<T>(type: ControllerType<T>): T {
  return useContext(ControllerRegistryContext).find(type);
}
