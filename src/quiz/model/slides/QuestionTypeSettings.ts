/*
 * Holds the options of four question types as small sets of named values on top of
 * ObservableValues. Each constructor hands the base a full set of defaults, getters read from the
 * shared values object, and setters go through put with the field's key. QuestionSettingsReader
 * makes these objects, registers them with the slide's settings and fills them from the document.
 * No setter checks its argument.
 */
import type { DropArrangement, MagnetizationMode, RetryAction } from "../keys/index.ts";
import { ObservableValues } from "../lists/ObservableValues.ts";

/**
 * These field names are the keys given to put. A new field needs a default in the constructor as
 * well as its getter and setter.
 */
interface DragAndDropValues {
  magnetizationMode: MagnetizationMode;
  dropArrangement: DropArrangement;
  retryAction: RetryAction;
  onePerDestination: boolean;
  showResetButton: boolean;
}

/** Options of a drag-and-drop question, applied by its view. */
export class DragAndDropSettings extends ObservableValues<DragAndDropValues> {
  constructor() {
    // The set must be complete, because the getters return the stored value with no fallback of
    // their own.
    super({ magnetizationMode: "anyDestination", dropArrangement: "random", retryAction: "none", onePerDestination: false, showResetButton: false });
  }
  magnetizationMode(): MagnetizationMode {
    return this.values.magnetizationMode;
  }
  dropArrangement(): DropArrangement {
    return this.values.dropArrangement;
  }
  retryAction(): RetryAction {
    return this.values.retryAction;
  }
  onePerDestination(): boolean {
    return this.values.onePerDestination;
  }
  showResetButton(): boolean {
    return this.values.showResetButton;
  }
  /**
   * Stores whatever it is given; the reader casts document values to the union type, so a mode
   * outside it would be kept as it is.
   */
  setMagnetizationMode(mode: MagnetizationMode): void {
    this.put("magnetizationMode", mode);
  }
  setDropArrangement(arrangement: DropArrangement): void {
    this.put("dropArrangement", arrangement);
  }
  setRetryAction(action: RetryAction): void {
    this.put("retryAction", action);
  }
  setOnePerDestination(flag: boolean): void {
    this.put("onePerDestination", flag);
  }
  setShowResetButton(flag: boolean): void {
    this.put("showResetButton", flag);
  }
}

/** Options of a hotspot question. */
export class HotspotSettings extends ObservableValues<{ retryAction: RetryAction; showResetButton: boolean }> {
  constructor() {
    // The same starting values as the two matching drag-and-drop options; the reader relies on the
    // false when the document has no reset button key.
    super({ retryAction: "none", showResetButton: false });
  }
  retryAction(): RetryAction {
    return this.values.retryAction;
  }
  showResetButton(): boolean {
    return this.values.showResetButton;
  }
  setRetryAction(action: RetryAction): void {
    this.put("retryAction", action);
  }
  setShowResetButton(flag: boolean): void {
    this.put("showResetButton", flag);
  }
}

interface LikertValues {
  /**
   * Null stands for no label set, and is both the default and what the reader stores for a missing
   * key.
   */
  labelSetId: string | null;
  flipScale: boolean;
  showNumbers: boolean;
  numberFromZero: boolean;
}

/** Options of a likert question: the label set (kept, unused), reversed labels, numbers. */
export class LikertSettings extends ObservableValues<LikertValues> {
  constructor() {
    super({ labelSetId: null, flipScale: false, showNumbers: false, numberFromZero: false });
  }
  labelSetId(): string | null {
    return this.values.labelSetId;
  }
  flipScale(): boolean {
    return this.values.flipScale;
  }
  showNumbers(): boolean {
    return this.values.showNumbers;
  }
  numberFromZero(): boolean {
    return this.values.numberFromZero;
  }
  setLabelSetId(id: string | null): void {
    this.put("labelSetId", id);
  }
  setFlipScale(flag: boolean): void {
    this.put("flipScale", flag);
  }
  setShowNumbers(flag: boolean): void {
    this.put("showNumbers", flag);
  }
  /**
   * Independent of showNumbers: neither setter looks at the other, so true here while numbers are
   * hidden is a possible state.
   */
  setNumberFromZero(flag: boolean): void {
    this.put("numberFromZero", flag);
  }
}

/** Options of a word bank question. */
export class WordBankSettings extends ObservableValues<{ retryAction: RetryAction }> {
  /**
   * The reader makes one for every slide it loads settings for, so this default is also present on
   * slides of other types.
   */
  constructor() {
    super({ retryAction: "none" });
  }
  retryAction(): RetryAction {
    return this.values.retryAction;
  }
  setRetryAction(action: RetryAction): void {
    this.put("retryAction", action);
  }
}
