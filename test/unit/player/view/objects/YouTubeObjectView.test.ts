import { afterEach, describe, expect, it } from "vitest";
import { YouTubeObjectView } from "../../../../../src/player/view/objects/YouTubeObjectView.ts";
import type { YouTubeApi, YouTubeApiLoader, YouTubePlayerOptions } from "../../../../../src/player/objects/YouTubeApi.ts";
import { makeLayer } from "../../objects/support.ts";

class FakePlayer {
  static created: FakePlayer[] = [];
  stops = 0;
  readonly frame = document.createElement("iframe");
  constructor(readonly elementId: string, readonly options: YouTubePlayerOptions) {
    FakePlayer.created.push(this);
  }
  getIframe(): HTMLIFrameElement {
    return this.frame;
  }
  stopVideo(): void {
    this.stops++;
  }
  ready(): void {
    this.options.events.onReady({ target: this });
  }
}

function loaderWith(api: YouTubeApi | null): YouTubeApiLoader {
  const pending: Array<(api: YouTubeApi | null) => void> = [];
  return {
    current: () => api,
    load: (callback: (value: YouTubeApi | null) => void) => pending.push(callback),
    pending,
  } as unknown as YouTubeApiLoader;
}

const object = { id: () => "yt1_abcdef", width: () => 320, height: () => 180, videoId: () => "dQw4w9WgXcQ" };

describe("YouTubeObjectView", () => {
  afterEach(() => {
    FakePlayer.created = [];
    document.body.replaceChildren();
  });

  it("creates the player on its own element with the scaled size and the fixed player options", () => {
    const { layer } = makeLayer(1.5);
    const view = new YouTubeObjectView(layer, object, loaderWith({ Player: FakePlayer }));
    view.setVisible(true);
    const [player] = FakePlayer.created;
    expect(player!.elementId).toBe("_yt1_abcdef");
    expect(document.getElementById("_yt1_abcdef")?.parentElement).toBe(view.displayObject());
    expect(player!.options).toMatchObject({
      width: 480,
      height: 270,
      videoId: "dQw4w9WgXcQ",
      playerVars: { controls: 1, loop: 0, enablejsapi: 1, autohide: 2, autoplay: 0, showinfo: 1, rel: 0 },
    });
    expect(Object.keys(player!.options.events).sort()).toEqual(["onError", "onPlaybackQualityChange", "onReady", "onStateChange"]);
    expect(view.displayObject().style.display).toBe("");
  });

  it("creates one player for two shows in a row, and a fresh one after a hide", () => {
    const { layer } = makeLayer();
    const view = new YouTubeObjectView(layer, object, loaderWith({ Player: FakePlayer }));
    view.setVisible(true);
    view.setVisible(true);
    expect(FakePlayer.created).toHaveLength(1);
    view.setVisible(false);
    expect(view.displayObject().childElementCount).toBe(0);
    expect(view.displayObject().style.display).toBe("none");
    view.setVisible(true);
    expect(FakePlayer.created).toHaveLength(2);
  });

  it("leaves no player behind when hidden before ready, and still fires the ready event", () => {
    const { layer } = makeLayer();
    const view = new YouTubeObjectView(layer, object, loaderWith({ Player: FakePlayer }));
    const readies: unknown[] = [];
    view.readyEvent().addHandler((v) => readies.push(v));
    view.setVisible(true);
    view.setVisible(false);
    FakePlayer.created[0]!.ready();
    expect(readies).toEqual([view]);
    expect(view.ready()).toBe(false);
    expect(view.iframe()).toBeNull();
    expect(view.displayObject().childElementCount).toBe(0);
  });

  it("stops the video only when ready, swallowing the player's errors", () => {
    const { layer } = makeLayer();
    const view = new YouTubeObjectView(layer, object, loaderWith({ Player: FakePlayer }));
    view.setVisible(true);
    const player = FakePlayer.created[0]!;
    view.stop();
    expect(player.stops).toBe(0);
    player.ready();
    expect(view.iframe()).toBe(player.frame);
    view.stop();
    expect(player.stops).toBe(1);
    player.stopVideo = () => {
      throw new Error("gone");
    };
    expect(() => view.stop()).not.toThrow();
  });

  it("shows a still placeholder with the video's link when the player interface cannot be loaded", () => {
    const { layer } = makeLayer();
    const loader = loaderWith(null);
    const view = new YouTubeObjectView(layer, object, loader);
    view.setVisible(true);
    (loader as unknown as { pending: Array<(api: null) => void> }).pending[0]!(null);
    const link = view.displayObject().querySelector("a")!;
    expect(link.href).toBe("https://www.youtube.com/watch?v=dQw4w9WgXcQ");
    expect(link.rel).toContain("noopener");
    expect(link.textContent).toBe(link.href);
  });
});
