import { vi } from "vitest";

/** Makes jsdom's media elements scriptable: ready and network state, play and pause. */
export interface FakeMediaState {
  readyState: number;
  networkState: number;
  paused: boolean;
  plays: number;
  error: MediaError | null;
}

const states = new WeakMap<HTMLMediaElement, FakeMediaState>();

export function mediaState(element: HTMLMediaElement): FakeMediaState {
  let state = states.get(element);
  if (!state) {
    state = { readyState: 0, networkState: 0, paused: true, plays: 0, error: null };
    states.set(element, state);
  }
  return state;
}

export function installFakeMedia(): void {
  const proto = HTMLMediaElement.prototype;
  vi.spyOn(proto, "readyState", "get").mockImplementation(function (this: HTMLMediaElement) {
    return mediaState(this).readyState;
  });
  vi.spyOn(proto, "networkState", "get").mockImplementation(function (this: HTMLMediaElement) {
    return mediaState(this).networkState;
  });
  vi.spyOn(proto, "paused", "get").mockImplementation(function (this: HTMLMediaElement) {
    return mediaState(this).paused;
  });
  // jsdom has no error property on media elements
  Object.defineProperty(proto, "error", {
    configurable: true,
    get(this: HTMLMediaElement) {
      return mediaState(this).error;
    },
  });
  vi.spyOn(proto, "play").mockImplementation(function (this: HTMLMediaElement) {
    const state = mediaState(this);
    state.paused = false;
    state.plays++;
    return Promise.resolve();
  });
  vi.spyOn(proto, "pause").mockImplementation(function (this: HTMLMediaElement) {
    mediaState(this).paused = true;
  });
  vi.spyOn(proto, "load").mockImplementation(() => {});
}
