/*
 * Brings the YouTube IFrame interface into the page by adding one script element, and tells the
 * callers waiting for it how that went. Views share the loader instance created at the end. A
 * request made while the script loads joins a queue, and a single settling step empties that queue
 * whether the script reports ready, errors or runs out of time.
 */
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";

/** The part of the YouTube IFrame player the views use. */
export interface YouTubePlayerLike {
  getIframe(): HTMLIFrameElement;
  stopVideo(): void;
}

export interface YouTubePlayerEvent {
  target: YouTubePlayerLike;
}

export interface YouTubePlayerOptions {
  width: number;
  height: number;
  videoId: string;
  playerVars: Record<string, number>;
  events: {
    onReady: (event: YouTubePlayerEvent) => void;
    onPlaybackQualityChange: (event: unknown) => void;
    onStateChange: (event: unknown) => void;
    onError: (event: unknown) => void;
  };
}

/** The `YT` namespace as far as the views use it. */
export interface YouTubeApi {
  Player: new (elementId: string, options: YouTubePlayerOptions) => YouTubePlayerLike;
}

const API_URL = "https://www.youtube.com/iframe_api";
const API_TIMEOUT_MS = 10000;

type ApiWindow = Window & { YT?: { Player?: unknown }; onYouTubeIframeAPIReady?: () => void };

/** Loads the YouTube player interface once per page; gives null when it cannot be had. */
export class YouTubeApiLoader {
  private state: "idle" | "loading" | "ready" | "failed" = "idle";
  private waiting: Array<(api: YouTubeApi | null) => void> = [];

  /** The interface when the page already has it. */
  current(): YouTubeApi | null {
    const yt = (page.window() as ApiWindow).YT;
    return yt && typeof yt.Player === "function" ? (yt as YouTubeApi) : null;
  }

  load(callback: (api: YouTubeApi | null) => void): void {
    // When the page already has the interface, the callback runs before this method returns, so a
    // caller must be set up for it beforehand.
    const api = this.current();
    if (api) {
      callback(api);
      return;
    }
    if (this.state === "failed") {
      callback(null);
      return;
    }
    this.waiting.push(callback);
    // Later requests wait on the script the first one added, and no second element is appended.
    if (this.state === "loading") return;
    this.state = "loading";
    const win = page.window() as ApiWindow;
    const previous = win.onYouTubeIframeAPIReady;
    // The page has one global slot for this callback, so an earlier handler is called first and
    // does not lose its notice.
    win.onYouTubeIframeAPIReady = () => {
      if (typeof previous === "function") previous();
      this.finish(this.current());
    };
    const script = page.document().createElement("script");
    script.src = API_URL;
    script.async = true;
    script.addEventListener("error", () => this.finish(null));
    page.document().body.appendChild(script);
    // The timer is not cancelled. After 10000 ms it looks at the page once more, and does nothing
    // if the load has settled.
    time.setTimeout(() => this.finish(this.current()), API_TIMEOUT_MS);
  }

  private finish(api: YouTubeApi | null): void {
    if (this.state !== "loading") return;
    this.state = api ? "ready" : "failed";
    // The queue is emptied before the callbacks run, so one that calls load again does not change
    // the list being walked.
    const waiting = this.waiting;
    this.waiting = [];
    for (const callback of waiting) callback(api);
  }
}

export const youTubeApiLoader = new YouTubeApiLoader();
