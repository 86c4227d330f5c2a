import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportError } from "../../common/errors/errorReporter.ts";
import { time } from "../../common/platform/time.ts";
import { FontPreloadTask } from "../fonts/FontPreloadTask.ts";
import { HiddenBoxCompanionTask } from "./HiddenBoxCompanionTask.ts";
import { lookAheadOffsets, nextSlideToLoad } from "./lookAheadOffsets.ts";
import { isElementSource, type LoaderPresentation, type LoaderSlide } from "./loaderPorts.ts";
import { slideKindOf } from "../slideKinds.ts";
import type { LoaderTask } from "./LoaderTask.ts";
import { OffscreenAttachGroup } from "./OffscreenAttachGroup.ts";
import { PageElementTask } from "./PageElementTask.ts";
import { ParallelTaskGroup } from "./ParallelTaskGroup.ts";
import { placeMorphObjects, type MorphObjectPlacement } from "./placeMorphObjects.ts";
import { SlideLoadContext } from "./SlideLoadContext.ts";
import {
  InteractionSlideLoadRecord,
  QuizSlideLoadRecord,
  ScenarioSlideLoadRecord,
  SlideLoadRecord,
  SlideLoadState,
} from "./SlideLoadRecord.ts";
import { SlideScriptTask, type SlideScriptServices } from "./SlideScriptTask.ts";
import { insertScript } from "../../common/environment/loadScript.ts";
import { platform } from "../../common/environment/environment.ts";
import type { MorphGroup } from "../model/MorphGroup.ts";
import { markStartup } from "../../common/platform/timelineMarks.ts";
import { StyleSheetTask } from "./StyleSheetTask.ts";
import { TaskSequence } from "./TaskSequence.ts";

/** The pace of look-ahead loads: each trigger runs a loading step this long after it. */
export const LOADING_STEP_DELAY_MS = 100;
/** A slide the learner waits for is not paced: its step runs in the next task. */
export const AWAITED_STEP_DELAY_MS = 0;

/** Loads a slide gets in one visit: the first and the retries that the learner's asks start. */
export const MAX_LOAD_TRIES = 3;

/** Pause after a failure before the slide is tried again; it doubles with each further failure. */
export const RETRY_PAUSE_MS = 1000;

export interface SlideLoaderOptions {
  /** the shorter look-ahead of mobile devices */
  mobile?: boolean;
  /** how content files, callbacks and embedded slides are handled */
  services?: Partial<SlideScriptServices>;
  /** the morph objects of a freshly loaded ordinary slide, placed once after its load */
  morphObjects?: (slide: LoaderSlide) => readonly MorphObjectPlacement[];
  /** the view's frames layer, where embedded players put their frames; asked at each load */
  framesLayer?: () => HTMLElement | null;
}

/** The placements of a normal slide's morph objects, each group's main object first. */
export function morphPlacementsOf(slide: LoaderSlide): MorphObjectPlacement[] {
  const groups = (slide as { morphGroups?(): readonly MorphGroup[] }).morphGroups?.() ?? [];
  return groups.flatMap((group) =>
    group.objects().map((object) => ({
      id: object.id(),
      left: object.left(),
      top: object.top(),
      inner: object.innerTransform(),
      outer: object.outerTransform(),
    })),
  );
}


/**
 * Loads the presentation's slides one at a time, nearest to the current slide first. A failed
 * slide is reported through `slideLoadFailedEvent`; look-ahead never asks for it again, only
 * `retry` does, when the learner asks for the slide, after a growing pause and up to a bound.
 */
export class SlideLoader extends LifetimeBase {
  readonly presentation: LoaderPresentation;
  readonly records: readonly SlideLoadRecord[];
  /** put in front of every file path of a slide source */
  readonly basePath = "";
  private readonly framesLayer: () => HTMLElement | null;
  private readonly loaded: EventDispatcher<[LoaderSlide]> = this.createEvent<[LoaderSlide]>();
  private readonly loadFailed: EventDispatcher<[LoaderSlide]> = this.createEvent<[LoaderSlide]>();
  private readonly attempted = new Set<number>();
  /** failed loads of each slide in this visit, and when the last one failed */
  private readonly failures = new Map<number, { count: number; at: number }>();
  private readonly retrying = new Set<number>();
  private readonly offsets: readonly number[];
  private readonly services: SlideScriptServices;
  private readonly morphObjects: (slide: LoaderSlide) => readonly MorphObjectPlacement[];
  private readonly timers = new Set<number>();
  private enabled = true;
  private currentIndex = -1;
  private loadingIndex = -1;
  private sequence: TaskSequence | null = null;
  private context: SlideLoadContext | null = null;

  constructor(presentation: LoaderPresentation, options: SlideLoaderOptions = {}) {
    super();
    this.presentation = presentation;
    const slides = presentation.slides();
    const records: SlideLoadRecord[] = [];
    for (let i = 0; i < slides.count(); i += 1) records.push(this.registerOwned(slideKindOf(slides.slideAt(i)).loadRecord(slides.slideAt(i))));
    this.records = records;
    this.offsets = lookAheadOffsets(options.mobile ?? platform.isMobileDevice);
    // the task watches the load itself
    this.services = { loadScript: insertScript, ...options.services };
    this.morphObjects = options.morphObjects ?? morphPlacementsOf;
    this.framesLayer = options.framesLayer ?? (() => null);
  }

  slideLoadedEvent(): EventDispatcher<[LoaderSlide]> {
    return this.loaded;
  }

  slideLoadFailedEvent(): EventDispatcher<[LoaderSlide]> {
    return this.loadFailed;
  }

  lookAheadOffsets(): readonly number[] {
    return this.offsets;
  }

  setCurrentSlide(index: number): void {
    this.currentIndex = index;
    this.scheduleStep();
  }

  currentSlide(): number {
    return this.currentIndex;
  }

  setEnabled(flag: boolean): void {
    this.enabled = flag;
    if (flag) this.scheduleStep();
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** 2 loaded, 1 loading (or failed), 0 not loaded. */
  loadState(index: number): SlideLoadState {
    const record = this.records[index];
    if (!record) return SlideLoadState.NotLoaded;
    if (record.isLoaded()) return SlideLoadState.Loaded;
    return record.state;
  }

  /**
   * Tries a slide whose load failed once more, after a pause that doubles with each failure (the
   * time since the failure counts), up to `MAX_LOAD_TRIES` loads in a visit. True while a retry is
   * due or running; false when the slide did not fail or its tries are used up.
   */
  retry(index: number): boolean {
    const failure = this.failures.get(index);
    if (!failure || this.records[index]?.isLoaded()) return false;
    if (this.retrying.has(index)) return true;
    if (failure.count >= MAX_LOAD_TRIES) return false;
    const pause = RETRY_PAUSE_MS * 2 ** (failure.count - 1);
    this.retrying.add(index);
    const handle = time.setTimeout(() => {
      this.timers.delete(handle);
      const record = this.records[index];
      if (!record || record.isLoaded()) {
        this.retrying.delete(index);
        return;
      }
      record.state = SlideLoadState.NotLoaded;
      this.attempted.delete(index);
      this.step();
    }, Math.max(0, failure.at + pause - time.now()));
    this.timers.add(handle);
    return true;
  }

  /** Whether the slide's load has ended, loaded or failed. */
  wasAttempted(index: number): boolean {
    return this.attempted.has(index);
  }

  /**
   * The current slide has not been tried yet and is not loading: the learner waits for it (a
   * switch or start-up buffers until it has loaded), so its step is not held back by the pace
   * of look-ahead loads.
   */
  private currentAwaited(): boolean {
    const index = this.currentIndex;
    // an index beyond the slides is never loaded: it must not take the look-ahead off its pace
    return index >= 0 && index < this.records.length && index !== this.loadingIndex && !this.attempted.has(index);
  }

  private scheduleStep(): void {
    // a zero delay rather than a call in place: the caller is still in the middle of its request
    const delay = this.currentAwaited() ? AWAITED_STEP_DELAY_MS : LOADING_STEP_DELAY_MS;
    const handle = time.setTimeout(() => {
      this.timers.delete(handle);
      this.step();
    }, delay);
    this.timers.add(handle);
  }

  private step(): void {
    if (this.isDisposed() || !this.enabled || this.loadingIndex >= 0 || this.currentIndex < 0) return;
    const index = nextSlideToLoad(this.currentIndex, this.records.length, this.attempted, this.offsets);
    if (index >= 0) this.loadSlide(index);
  }

  private loadSlide(index: number): void {
    const record = this.records[index];
    if (!record) return;
    this.loadingIndex = index;
    record.state = SlideLoadState.Loading;
    const slide = record.slide;
    let tasks: LoaderTask[];
    try {
      tasks = this.buildTasks(slide, index);
    } catch (error) {
      // a broken model must not hold up the other slides
      reportError(error, false);
      this.endLoad(index);
      this.fail(index, slide);
      return;
    }
    const context = new SlideLoadContext(slide, this.presentation.slideWidth(), this.presentation.slideHeight(), this.framesLayer());
    const sequence = this.registerOwned(new TaskSequence(tasks));
    this.sequence = sequence;
    this.context = context;
    this.subscribe(sequence.completedEvent(), this.onLoadCompleted, this);
    this.subscribe(sequence.failedEvent(), this.onLoadFailed, this);
    markStartup("first slide's files requested");
    sequence.start(context);
  }

  private buildTasks(slide: LoaderSlide, index: number): LoaderTask[] {
    const source = slide.src();
    if (!source) throw new Error("slide src can't be null");
    const tasks: LoaderTask[] = [];
    if (isElementSource(source)) {
      tasks.push(new PageElementTask(source.elementId));
    } else {
      const script = new SlideScriptTask(this.presentation.uniqueId(), index, this.basePath + source.contentFile, this.services, 70);
      tasks.push(source.styleFile ? new ParallelTaskGroup(20, [new StyleSheetTask(this.basePath + source.styleFile, 30), script]) : script);
    }
    if (!slideKindOf(slide).embedded) {
      tasks.push(new OffscreenAttachGroup(60, [new HiddenBoxCompanionTask(1), new FontPreloadTask(1)]));
    }
    return tasks;
  }

  private onLoadCompleted(_sequence: LoaderTask): void {
    const record = this.records[this.loadingIndex];
    const context = this.context;
    const index = this.loadingIndex;
    this.releaseSequence();
    if (!record || !context) return;
    const root = context.rootElement;
    const background = root?.firstElementChild;
    const content = background?.nextElementSibling;
    const HTMLElementClass = root?.ownerDocument.defaultView?.HTMLElement;
    if (!root || !HTMLElementClass || !(background instanceof HTMLElementClass) || !(content instanceof HTMLElementClass)) {
      reportError(new Error("slide markup lacks its background and content layers: slide " + index), false);
      discardRootParts(context);
      this.endLoad(index);
      this.fail(index, record.slide);
      return;
    }
    if (context.rootParts) record.registerOwned(context.rootParts);
    record.setLayers(content, background);
    record.acceptPlayer(context.player);
    if (!slideKindOf(record.slide).embedded) {
      try {
        placeMorphObjects([background, content], this.morphObjects(record.slide));
      } catch (error) {
        reportError(error, false);
      }
    }
    this.endLoad(index);
    this.retrying.delete(index);
    this.loaded.dispatch(record.slide);
  }

  private onLoadFailed(_sequence: LoaderTask): void {
    const index = this.loadingIndex;
    const record = this.records[index];
    discardRootParts(this.context);
    this.releaseSequence();
    this.endLoad(index);
    if (record) this.fail(index, record.slide);
  }

  private fail(index: number, slide: LoaderSlide): void {
    const failure = this.failures.get(index);
    this.failures.set(index, { count: (failure?.count ?? 0) + 1, at: time.now() });
    this.retrying.delete(index);
    this.loadFailed.dispatch(slide);
  }

  private releaseSequence(): void {
    const sequence = this.sequence;
    this.sequence = null;
    this.context = null;
    if (sequence) this.disposeOwned(sequence);
  }

  private endLoad(index: number): void {
    this.attempted.add(index);
    this.loadingIndex = -1;
    this.scheduleStep();
  }

  protected override disposeInternal(): void {
    for (const handle of this.timers) time.clearTimeout(handle);
    this.timers.clear();
    // a load still running never reaches its record
    discardRootParts(this.context);
    super.disposeInternal();
  }
}

/** A load that did not become its slide takes what was built with its root along. */
function discardRootParts(context: SlideLoadContext | null): void {
  const parts = context?.rootParts;
  if (!context || !parts) return;
  context.rootParts = null;
  parts.dispose();
}
