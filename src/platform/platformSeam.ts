import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** The login screen, while it exists. */
export interface PlatformLoginScreen {
  /** Closes the announcement overlay when it is shown; answers whether it did. */
  checkHideCast(): boolean;
}

/** Browser actions on the page itself, filled by the host layer. */
export interface PlatformPage {
  reload(): void;
  /** Opens an address in a new browser tab. */
  openNewTab(url: string): void;
}

/** What the platform layer needs of the login road, of the features still to come and of the page's host. */
export interface PlatformSeam {
  /** The login screen, or null when there is none. */
  loginScreen: () => PlatformLoginScreen | null;
  /** The host handed over its login (user id and token are in the login session): opens the gate link. */
  hostLogin: () => void;
  /** The current quest of a line (with its step id), or null. */
  findQuestByid: (line: number) => { readonly sid: number } | null;
  /** Count of an item in a bag. */
  getItemCountInBagBySid: (bagType: number, itemId: number) => number;
  page: PlatformPage;
  /** The native call channel of an app's web view. */
  nativeCall: (name: string, text: string) => void;
}

/** The platform layer's seam: logged stand-ins, or "nothing there", until the login road, the quest and item stores and the host plug in. */
export const platformSeam = defineSeam<PlatformSeam>('platform', () => ({
  loginScreen: standIn(() => null),
  hostLogin: loggedStandIn('platform', 'hostLogin'),
  findQuestByid: standIn(() => null),
  getItemCountInBagBySid: standIn(() => 0),
  page: { reload: loggedStandIn('platform', 'page reload'), openNewTab: loggedStandIn('platform', 'openNewTab') },
  nativeCall: loggedStandIn('platform', (name: string) => `native call ${name}`),
}));
