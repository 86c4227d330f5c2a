import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { SuspendToken } from "../../../common/media/SuspendToken.ts";
import type { MediaManager } from "./MediaManager.ts";
import { PlaybackStateProxy } from "./PlaybackStateProxy.ts";
import type { SoundControlledPlayer } from "./SoundControlledPlayer.ts";

type StartingArgs = [PlaybackStateProxy, boolean, SuspendToken];

/** The quiz player's media controller: the manager's media events, told with one proxy per medium. */
export class MediaPlaybackRegistry extends LifetimeBase {
  private readonly proxies = new Map<SoundControlledPlayer, PlaybackStateProxy>();
  private manager: MediaManager | undefined;
  private readonly audioStarting = this.createEvent<StartingArgs>();
  private readonly audioStarted = this.createEvent<[PlaybackStateProxy]>();
  private readonly audioStopped = this.createEvent<[PlaybackStateProxy]>();
  private readonly videoStarting = this.createEvent<StartingArgs>();
  private readonly videoStarted = this.createEvent<[PlaybackStateProxy]>();
  private readonly videoStopped = this.createEvent<[PlaybackStateProxy]>();

  audioStartingEvent(): EventDispatcher<StartingArgs> {
    return this.audioStarting;
  }
  audioStartedEvent(): EventDispatcher<[PlaybackStateProxy]> {
    return this.audioStarted;
  }
  audioStoppedEvent(): EventDispatcher<[PlaybackStateProxy]> {
    return this.audioStopped;
  }
  videoStartingEvent(): EventDispatcher<StartingArgs> {
    return this.videoStarting;
  }
  videoStartedEvent(): EventDispatcher<[PlaybackStateProxy]> {
    return this.videoStarted;
  }
  videoStoppedEvent(): EventDispatcher<[PlaybackStateProxy]> {
    return this.videoStopped;
  }

  /** The proxy of a medium, made the first time an event names it. */
  playbackProxyOf(media: SoundControlledPlayer): PlaybackStateProxy {
    let proxy = this.proxies.get(media);
    if (!proxy) {
      proxy = this.registerOwned(new PlaybackStateProxy(media));
      this.proxies.set(media, proxy);
    }
    return proxy;
  }

  pauseAll(): void {
    for (const proxy of this.proxies.values()) if (proxy.playing()) proxy.stop();
  }

  private relayStarting(target: EventDispatcher<StartingArgs>) {
    return (media: SoundControlledPlayer, automatic: boolean, token: SuspendToken) => target.dispatch(this.playbackProxyOf(media), automatic, token);
  }

  private relay(target: EventDispatcher<[PlaybackStateProxy]>) {
    return (media: SoundControlledPlayer) => target.dispatch(this.playbackProxyOf(media));
  }

  connect(manager: MediaManager): void {
    if (this.manager) this.dropSubscriptionsTo(this.manager);
    this.manager = manager;
    this.subscribe(manager.audioStartingEvent(), this.relayStarting(this.audioStarting), this);
    this.subscribe(manager.videoStartingEvent(), this.relayStarting(this.videoStarting), this);
    this.subscribe(manager.audioStartedEvent(), this.relay(this.audioStarted), this);
    this.subscribe(manager.videoStartedEvent(), this.relay(this.videoStarted), this);
    this.subscribe(manager.audioStoppedEvent(), this.relay(this.audioStopped), this);
    this.subscribe(manager.videoStoppedEvent(), this.relay(this.videoStopped), this);
  }
}

/** Makes the registry announce the media of `manager` from now on, and no longer those of the one before. */
export function connectMediaManager(registry: MediaPlaybackRegistry, manager: MediaManager): void {
  registry.connect(manager);
}
