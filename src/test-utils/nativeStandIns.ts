import { NativeModulesProxy } from "expo-modules-core";

// For the `*.library.test.ts` checks, which run a platform module's phone variant under jest-expo's
// iOS and Android presets against its real library. The library's JavaScript runs as it is; only
// the native side is a stand-in.

type NativeFunction = jest.Mock;
type Definition = Record<string, unknown>;

const installed = () =>
  ((globalThis as { expo?: { modules?: Record<string, Definition> } }).expo!.modules ??= {});

/**
 * jest-expo's stand-in of a native module, derived from the module's native (iOS) definition: it
 * has exactly the functions that definition declares, each answering undefined until the test
 * gives it an answer shaped as the native code returns it. A function the library calls but no
 * native module defines is missing here as it is on a phone.
 */
export function nativeStandIn(name: string): Record<string, NativeFunction> {
  const standIn = installed()[name] ?? (NativeModulesProxy as Record<string, Definition>)[name];
  if (!standIn) throw new Error(`jest-expo has no stand-in of the native module "${name}".`);
  return standIn as Record<string, NativeFunction>;
}

/**
 * Puts a stand-in in place of jest-expo's for the code that loads it afterwards: for a module (or
 * a behaviour) that exists only on Android, written from its Kotlin or Java definition.
 */
export function defineNativeModule(name: string, definition: Definition) {
  installed()[name] = definition;
}
