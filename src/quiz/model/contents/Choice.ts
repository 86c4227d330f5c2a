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
  private readonly feedbackChanged = new LazyEvent<[]>(this);
  private readonly branchTargetChanged = new LazyEvent<[]>(this);
  private readonly scoreChanged = new LazyEvent<[]>(this);
  private readonly correctChanged = new LazyEvent<[Choice]>(this);
  private readonly typeInChanged = new LazyEvent<[Choice]>(this);
  private readonly lockedChanged = new LazyEvent<[]>(this);
  private readonly pictureChanged = new LazyEvent<[]>(this);
  protected readonly textChanged = new LazyEvent<[]>(this);
  private choiceId = "";
  private choiceFeedback: Feedback | null = null;
  private target: BranchTarget = "next";
  private points = 0;
  private isCorrect: boolean | undefined = false;
  private isTypeIn: boolean | undefined = false;
  private isLocked: boolean | undefined = false;
  private choicePicture: PictureAttachment | null = null;

  id(): string {
    return this.choiceId;
  }
  setId(id: string): void {
    this.choiceId = id;
  }

  feedback(): Feedback | null {
    return this.choiceFeedback;
  }
  setFeedback(feedback: Feedback | null): void {
    if (feedback === this.choiceFeedback) return;
    if (this.choiceFeedback) this.disposeOwned(this.choiceFeedback);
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
    return this.choiceFeedback ? new TextCollection([this.choiceFeedback.content()]) : null;
  }

  /** The picture's asset, then the feedback's resources. */
  resources(): ModelResource[] {
    return [...(this.choicePicture ? [this.choicePicture.picture] : []), ...(this.choiceFeedback?.resources() ?? [])];
  }

  /** Stores a different picture, whose changes it forwards as its own picture change. */
  replacePicture(picture: PictureAttachment | null): void {
    if (picture === this.choicePicture) return;
    if (this.choicePicture) this.disposeOwned(this.choicePicture);
    this.choicePicture = picture;
    if (picture) {
      this.registerOwned(picture);
      this.subscribe(picture.changedEvent(), () => this.pictureChanged.dispatch(), this);
    }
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

export function setChoicePicture(choice: Choice, picture: PictureAttachment | null): void {
  choice.replacePicture(picture);
}
