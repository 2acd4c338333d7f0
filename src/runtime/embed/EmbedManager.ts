import type { ComponentType } from 'react';
import { RUN_SUCCESS_CODE } from '../host';
import { reloadForNewCode } from '../hostEvents/reloadForNewCode';
import { runWatched } from '../hostEvents/runWatched';

/** A component a micro-app offers to host pages. */
export interface EmbedRegistration {
  /** Key of the micro-app that offers it. */
  microAppName: string;
  /** Name the host asks for. */
  embedName: string;
  embedComponent: ComponentType<any>;
}

/** An embedded component as the registry keeps it. */
export interface EmbedRecord extends EmbedRegistration {
  /** The host page it was registered for. */
  inPage: string;
}

const registrationError = 'EmbedManager RegisterComponent Error 参数错误';

/**
 * The components micro-apps embed in host pages. A micro-app's code is loaded through the host
 * when one of its components is first asked for; loading it makes the micro-app register them.
 */
export class EmbedManager {
  /** Host page to its embedded components, in registration order. */
  readonly __embedStoreMap = new Map<string, EmbedRecord[]>();
  /** Micro-app key to true once the host has loaded its code. */
  readonly __jsLoadStoreMap = new Map<string, boolean>();

  /** Adds a component to a host page; the first registration of a micro-app's name stays. */
  registerComponent(page: string, registration: EmbedRegistration): void {
    const { microAppName, embedName, embedComponent } = registration ?? {};
    if (!page || !microAppName || !embedName || !embedComponent) {
      throw new Error(registrationError);
    }
    const records = this.__embedStoreMap.get(page) ?? [];
    // Both names are compared: as one joined text, "ab" + "c" would stand for "a" + "bc" too.
    if (records.some(r => r.microAppName === microAppName && r.embedName === embedName)) {
      return;
    }
    this.__embedStoreMap.set(page, [
      ...records,
      { microAppName, embedName, embedComponent, inPage: page },
    ]);
  }

  /**
   * The components of `page` registered under `embedName`, once the micro-app's code is loaded;
   * an empty list when the host would not load it. Never fails.
   */
  async getPageComponents(page: string, microAppName = '', embedName = ''): Promise<EmbedRecord[]> {
    const wasLoaded = this.__jsLoadStoreMap.get(microAppName) === true;
    const loaded = wasLoaded || (await this.loadJSCode(microAppName).catch(() => false));
    const kept = (this.__embedStoreMap.get(page) ?? []).filter(r => r.embedName === embedName);
    if (!wasLoaded && loaded) {
      this.__jsLoadStoreMap.set(microAppName, true);
    }
    return loaded ? kept : [];
  }

  /**
   * Has the host load the micro-app's code; true once it is loaded. Newly installed code is
   * marked and the script layer reloaded; when the mark cannot be stored the code that did load
   * is used as it is.
   */
  loadJSCode(microAppName: string): Promise<boolean> {
    return new Promise(resolve =>
      runWatched('runComponent', microAppName, (result, info, hotUpdateFlag) => {
        console.log('runComponent', microAppName, info, hotUpdateFlag);
        if (!result || result.code !== RUN_SUCCESS_CODE) {
          resolve(false);
        } else if (hotUpdateFlag) {
          reloadForNewCode().then(() => resolve(true));
        } else {
          resolve(true);
        }
      }),
    );
  }
}
