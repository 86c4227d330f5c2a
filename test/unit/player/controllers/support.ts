import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import type { MediaBookmark, MediaRecord, SlideMediaItem, SlideMediaList } from "../../../../src/player/media/MediaItem.ts";
import type { ControllerClock, NormalSlideModel, SlideControllerContext, SlideObjectStates } from "../../../../src/player/controllers/controllerPorts.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { MediaController } from "../../../../src/player/media/MediaController.ts";
import { MediaStartPolicy } from "../../../../src/player/media/MediaStartPolicy.ts";

export function mediaList(items: SlideMediaItem[]): SlideMediaList {
  return { count: () => items.length, item: (i) => items[i]!, byId: (id) => items.find((x) => x.id() === id) ?? null };
}

export function mediaItem(id: string, options: { kind?: "audio" | "video"; bookmarks?: Array<[string, number]>; elementId?: string; skip?: number } = {}): SlideMediaItem {
  const kind = options.kind ?? "audio";
  const media: MediaRecord = { id: () => id, elementId: () => null, markup: () => `<${kind} src="${id}.bin"></${kind}>`, visible: () => true };
  const bookmarks: MediaBookmark[] = (options.bookmarks ?? []).map(([trigger, time]) => ({ id: () => trigger, time: () => time }));
  return {
    id: () => id,
    media: () => media,
    volumeFactor: () => null,
    bookmarks: () => bookmarks,
    elementId: () => options.elementId ?? `${id}_el`,
    skip: () => options.skip ?? 0,
  };
}

export class FakeObjects implements SlideObjectStates {
  changes: unknown[] = [];
  shown = new Map<string, boolean>();
  applyChange(change: unknown): void {
    this.changes.push(change);
    const record = change as { id: string; visible: boolean };
    this.shown.set(record.id, record.visible);
  }
  objectIds(): string[] {
    return [...this.shown.keys()];
  }
  visible(id: string): boolean | undefined {
    return this.shown.get(id);
  }
  initialVisible(_id: string): boolean | undefined {
    return undefined;
  }
}

export function normalSlide(options: { triggers?: string[]; sounds?: SlideMediaItem[]; videos?: SlideMediaItem[]; steps?: number[] } = {}): NormalSlideModel & { objectsValue: FakeObjects } {
  const objects = new FakeObjects();
  const steps = options.steps ?? [2, 3];
  return {
    objectsValue: objects,
    index: () => 4,
    type: () => "normal",
    timeline: () => ({
      count: () => steps.length,
      duration: () => steps.reduce((a, b) => a + b, 0),
      step: (i: number) => ({ startTime: () => steps.slice(0, i).reduce((a, b) => a + b, 0), duration: () => steps[i]! }),
    }),
    sounds: () => mediaList(options.sounds ?? []),
    videos: () => mediaList(options.videos ?? []),
    objects: () => objects,
    triggerObjectIds: () => options.triggers ?? [],
  };
}

export class FakeClock implements ControllerClock {
  log: string[] = [];
  private position = { slideIndex: () => 4, stepIndex: () => 0, timeOffset: () => 0 };
  timestamp() {
    return this.position;
  }
  setTimestamp(s: number, k: number, t: number): void {
    this.log.push(`at ${s},${k},${t}`);
    this.position = { slideIndex: () => s, stepIndex: () => k, timeOffset: () => t };
  }
  start(): void {
    this.log.push("start");
  }
  stop(): void {
    this.log.push("stop");
  }
}

export function context(overrides: Partial<{ viewDuration: number }> = {}) {
  const sound = new SoundController();
  const media = new MediaController(null, sound, new MediaStartPolicy());
  const linkHandled = new EventDispatcher<[]>();
  const objectsChanged = new EventDispatcher<[unknown]>();
  const taps: Event[] = [];
  let enabled = false;
  const availability = { actionAvailable: () => true };
  const value: SlideControllerContext = {
    mediaController: () => media,
    soundController: () => sound,
    coreApi: () => ({ setEnabled: (flag) => (enabled = flag), linkHandledEvent: () => linkHandled, objectsChangedEvent: () => objectsChanged }),
    slideTapController: () => ({ handleTap: (_view, event) => taps.push(event) }),
    actionAvailability: () => availability,
    viewDuration: () => overrides.viewDuration ?? 0,
  };
  return { value, sound, media, linkHandled, objectsChanged, taps, availability, enabled: () => enabled };
}
