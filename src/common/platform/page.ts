/**
 * The page's services (window, document, location, opening and closing windows), reached
 * through one place: installed from the platform record, replaced in tests with `setPageServices`.
 */
export interface PageServices {
  window(): Window;
  document(): Document;
  /** the page's query text, with its leading "?" */
  search(): string;
  userAgent(): string;
  open(url: string, target: string, features?: string): Window | null;
  close(): void;
}

function notInstalled(): never {
  throw new Error("no platform installed: the page services are not available");
}

// Until a wiring installs its platform there is no page to reach.
const platformPage: PageServices = {
  window: notInstalled,
  document: notInstalled,
  search: notInstalled,
  userAgent: notInstalled,
  open: notInstalled,
  close: notInstalled,
};

let installed: PageServices = platformPage;
let current: PageServices = platformPage;

/** Makes `services` the installed page; done once by a player's wiring from its platform record. */
export function installPageServices(services: PageServices): void {
  installed = current = services;
}

export const page: PageServices = {
  window: () => current.window(),
  document: () => current.document(),
  search: () => current.search(),
  userAgent: () => current.userAgent(),
  open: (url, target, features) => current.open(url, target, features),
  close: () => current.close(),
};

/** Replaces some or all page services (tests); with no argument restores the installed ones. */
export function setPageServices(overrides?: Partial<PageServices>): void {
  current = overrides ? { ...installed, ...overrides } : installed;
}
