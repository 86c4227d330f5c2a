/*
 * Holds the state of one answer option and announces changes to it through a separate event for
 * each aspect. Setters that announce a change first return on an equal value, then store the new
 * one, then dispatch, so listeners read the new state. Feedback and picture are owned: a
 * replacement disposes the old object and registers the new one. Texts and resources are gathered
 * on request from whatever feedback and picture are set at that moment.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { PictureAttachment } from "../attachments/PictureAttachment.ts";
import type { BranchTarget } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { Feedback } from "../slides/Feedback.ts";
import { TextCollection } from "../text/TextCollection.ts";

/** One answer option: its id, score, flags, picture, feedback and branch target. */
export class Choice extends LifetimeBase {
  // declared and assigned in the constructor: see `LazyEvent` on the cost of field initialisers
  declare private readonly feedbackChanged: LazyEvent<[]>;
  declare private readonly branchTargetChanged: LazyEvent<[]>;
  declare private readonly scoreChanged: LazyEvent<[]>;
  /**
   * Passes the choice itself, so one handler can serve several choices and still know which one
   * changed; `typeInChanged` does the same.
   */
  declare private readonly correctChanged: LazyEvent<[Choice]>;
  declare private readonly typeInChanged: LazyEvent<[Choice]>;
  declare private readonly lockedChanged: LazyEvent<[]>;
  declare private readonly pictureChanged: LazyEvent<[]>;
  /**
   * Protected, unlike the other events, so that a subclass can dispatch it.
   */
  declare protected readonly textChanged: LazyEvent<[]>;
  declare private choiceId: string;
  declare private choiceFeedback: Feedback | null;
  declare private target: BranchTarget;
  declare private points: number;
  /**
   * May be undefined; the getter compares with true, so undefined reads as false. The type-in and
   * locked flags work alike.
   */
  declare private isCorrect: boolean | undefined;
  declare private isTypeIn: boolean | undefined;
  declare private isLocked: boolean | undefined;
  declare private choicePicture: PictureAttachment | null;

  /**
   * Assigns each field by hand, because a `declare` field has no initialiser of its own. A field
   * declared above but not assigned here would be undefined on a new choice.
   */
  constructor() {
    super();
    this.feedbackChanged = new LazyEvent<[]>(this);
    this.branchTargetChanged = new LazyEvent<[]>(this);
    this.scoreChanged = new LazyEvent<[]>(this);
    this.correctChanged = new LazyEvent<[Choice]>(this);
    this.typeInChanged = new LazyEvent<[Choice]>(this);
    this.lockedChanged = new LazyEvent<[]>(this);
    this.pictureChanged = new LazyEvent<[]>(this);
    this.textChanged = new LazyEvent<[]>(this);
    this.choiceId = "";
    this.choiceFeedback = null;
    // A new choice leads to "next" until a branch target is set.
    this.target = "next";
    this.points = 0;
    this.isCorrect = false;
    this.isTypeIn = false;
    this.isLocked = false;
    this.choicePicture = null;
  }

  id(): string {
    return this.choiceId;
  }
  /**
   * Replaces the id without firing an event, so code that keeps choices by id isn't told of the
   * change.
   */
  setId(id: string): void {
    this.choiceId = id;
  }

  feedback(): Feedback | null {
    return this.choiceFeedback;
  }
  setFeedback(feedback: Feedback | null): void {
    // Also protects the current feedback: without this return, setting it again would dispose the
    // object and then store it.
    if (feedback === this.choiceFeedback) return;
    if (this.choiceFeedback) this.disposeOwned(this.choiceFeedback);
    // The choice becomes the owner, so one feedback object shouldn't be given to two choices:
    // replacing it in one would dispose it for the other.
    this.choiceFeedback = feedback ? this.registerOwned(feedback) : null;
    this.feedbackChanged.dispatch();
  }

  branchTarget(): BranchTarget {
    return this.target;
  }
  setBranchTarget(target: BranchTarget): void {
    if (target === this.target) return;
    this.target = target;
    this.branchTargetChanged.dispatch();
  }

  score(): number {
    return this.points;
  }
  setScore(score: number): void {
    if (score === this.points) return;
    this.points = score;
    this.scoreChanged.dispatch();
  }

  correct(): boolean {
    return this.isCorrect === true;
  }
  setCorrect(flag: boolean | undefined): void {
    // Compares the stored flag, not the getter's result, so a step from false to undefined
    // dispatches although `correct()` returns false before and after.
    if (flag === this.isCorrect) return;
    this.isCorrect = flag;
    this.correctChanged.dispatch(this);
  }

  /** The choice takes an answer typed by the learner. */
  typeIn(): boolean {
    return this.isTypeIn === true;
  }
  setTypeIn(flag: boolean | undefined): void {
    if (flag === this.isTypeIn) return;
    this.isTypeIn = flag;
    this.typeInChanged.dispatch(this);
  }

  /** The choice keeps its place when choices are shuffled. */
  locked(): boolean {
    return this.isLocked === true;
  }
  setLocked(flag: boolean | undefined): void {
    if (flag === this.isLocked) return;
    this.isLocked = flag;
    this.lockedChanged.dispatch();
  }

  picture(): PictureAttachment | null {
    return this.choicePicture;
  }

  /** The feedback's content; none without feedback. */
  texts(): TextCollection | null {
    // Builds a new collection on each call. One obtained earlier still wraps the content of the
    // feedback it was made from, so ask again after `feedbackChangedEvent`.
    return this.choiceFeedback ? new TextCollection([this.choiceFeedback.content()]) : null;
  }

  /** The picture's asset, then the feedback's resources. */
  resources(): ModelResource[] {
    // Missing parts add nothing, so a choice with neither picture nor feedback gives an empty
    // array, not null.
    return [...(this.choicePicture ? [this.choicePicture.picture] : []), ...(this.choiceFeedback?.resources() ?? [])];
  }

  /** Stores a different picture, whose changes it forwards as its own picture change. */
  replacePicture(picture: PictureAttachment | null): void {
    // Setting the current picture again must stop here, or the next line would dispose a picture
    // that stays in use.
    if (picture === this.choicePicture) return;
    if (this.choicePicture) this.disposeOwned(this.choicePicture);
    this.choicePicture = picture;
    if (picture) {
      this.registerOwned(picture);
      // An edit inside the picture, such as a new alt text or zoom flag, therefore reaches
      // listeners of the choice without their subscribing to the picture.
      this.subscribe(picture.changedEvent(), () => this.pictureChanged.dispatch(), this);
    }
    // Fires for null as well, so listeners also learn that the picture was removed.
    this.pictureChanged.dispatch();
  }

  feedbackChangedEvent(): EventDispatcher<[]> {
    return this.feedbackChanged.get();
  }
  branchTargetChangedEvent(): EventDispatcher<[]> {
    return this.branchTargetChanged.get();
  }
  scoreChangedEvent(): EventDispatcher<[]> {
    return this.scoreChanged.get();
  }
  correctChangedEvent(): EventDispatcher<[Choice]> {
    return this.correctChanged.get();
  }
  typeInChangedEvent(): EventDispatcher<[Choice]> {
    return this.typeInChanged.get();
  }
  lockedChangedEvent(): EventDispatcher<[]> {
    return this.lockedChanged.get();
  }
  pictureChangedEvent(): EventDispatcher<[]> {
    return this.pictureChanged.get();
  }
  textChangedEvent(): EventDispatcher<[]> {
    return this.textChanged.get();
  }
}

/**
 * Function form of `replacePicture`, with the same effects: the old picture is disposed and the
 * choice takes ownership of the new one.
 */
export function setChoicePicture(choice: Choice, picture: PictureAttachment | null): void {
  choice.replacePicture(picture);
}
