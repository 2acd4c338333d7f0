import { AppRegistry } from 'react-native';
import { describeError } from '../../src/runtime/host/invokeHost';
import { settings } from '../../src/runtime/settings';
import { hostLog } from '../host/hostLog';
import type { StartProperties } from '../host/hostScreen';

interface RunningRoot {
  element: HTMLElement;
  /** react-native-web answers the React root it made; react-native's typings say nothing. */
  root: { unmount(): void } | undefined;
}

let running: RunningRoot | undefined;

/** Starts the script layer's root component in `slot`, as the host creates its root view. */
export function startScriptRoot(slot: HTMLElement, props: StartProperties): void {
  stopScriptRoot();
  // A fresh element per start: React refuses a second root on an element it still holds.
  const element = document.createElement('div');
  element.id = 'script-root';
  element.className = 'script-root';
  slot.appendChild(element);
  try {
    const root = AppRegistry.runApplication(settings.registrationName, {
      rootTag: element,
      initialProps: props,
    }) as unknown as RunningRoot['root'];
    running = { element, root };
  } catch (error) {
    element.remove();
    hostLog.write('host', `starting the root component failed: ${describeError(error)}`);
  }
}

export function stopScriptRoot(): void {
  const current = running;
  running = undefined;
  if (!current) {
    return;
  }
  current.element.remove();
  // The page is often closed from a press inside the root; its own event must finish first.
  setTimeout(() => current.root?.unmount(), 0);
}
