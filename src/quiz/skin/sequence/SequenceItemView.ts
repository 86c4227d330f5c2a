import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Choice } from "../../model/contents/Choice.ts";
import { TextChoice } from "../../model/contents/TextChoice.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { addOrderedItemParts, showCorrectIndex } from "../choice/addOrderedItemParts.ts";
import { PointerDrag, type DragPoint } from "../drag/PointerDrag.ts";
import type { RichTextSource, ZoomService } from "../skinPorts.ts";
import type { LabelTooltip, LabelTooltipFactory } from "../tooltips/LabelTooltipFactory.ts";
import { paddingOf } from "../layout/paddingOf.ts";

export type FocusDirection = "up" | "down";

/** The sequence view as its items see it. */
export interface SequenceItemOwner {
  moveItemFocus(choice: Choice, direction: FocusDirection): void;
}

export interface SequenceItemOptions {
  popupRoot: HTMLElement;
  choice: Choice;
  richTextSource: RichTextSource;
  zoomService?: ZoomService | undefined;
  answerTextFormat: CharacterFormat | null;
  createLabelTooltip: LabelTooltipFactory;
  owner: SequenceItemOwner;
}

/** One item of a sequence: dragged by the pointer, or grabbed with Space and moved with the arrows. */
export class SequenceItemView extends Component {
  readonly choice: Choice;
  readonly dragStartedEvent: EventDispatcher<[number]>;
  readonly dragMovedEvent: EventDispatcher<[number]>;
  readonly dragEndedEvent: EventDispatcher<[]>;
  private readonly content: Component;
  private readonly correctIndex: Component;
  private readonly label: RichTextView | undefined;
  private readonly tooltip: LabelTooltip | undefined;
  private readonly drag: PointerDrag;
  private readonly owner: SequenceItemOwner;
  private offset = 0;

  constructor(options: SequenceItemOptions) {
    super({ blockName: "seq-choice-container", tabIndex: 0 });
    this.choice = options.choice;
    this.owner = options.owner;
    this.setSelected(false);
    this.dragStartedEvent = this.createEvent<[number]>();
    this.dragMovedEvent = this.createEvent<[number]>();
    this.dragEndedEvent = this.createEvent<[]>();
    this.content = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "seq-choice-content") }));
    this.correctIndex = addOrderedItemParts(this, this.content, options.choice, options.answerTextFormat, options.zoomService).correctIndex;
    const text = options.choice instanceof TextChoice ? options.choice.textRange() : undefined;
    if (text) {
      this.label = addOwnedChild(this.content, options.richTextSource.createRichTextView(this, text, true));
      this.tooltip = options.createLabelTooltip(text, this, options.popupRoot);
      this.tooltip.enable(false);
    }
    this.drag = this.registerOwned(
      new PointerDrag(this, {
        canStart: () => this.enabled(),
        started: (press: DragPoint) => {
          if (!platform.isTouchDevice) {
            this.tooltip?.enable(false);
            this.tooltip?.show(false);
          }
          this.dragStartedEvent.dispatch(press.y);
        },
        moved: (point: DragPoint) => this.dragMovedEvent.dispatch(point.y),
        ended: () => {
          this.dragEndedEvent.dispatch();
          if (!platform.isTouchDevice) this.tooltip?.enable(this.labelCut());
        },
      }),
    );
    this.listen<KeyboardEvent>(this, "keydown", this.onKeyDown, this);
    this.listen(this, "blur", () => this.setSelected(false), this);
  }

  labelView(): RichTextView | undefined {
    return this.label;
  }

  labelCut(): boolean {
    return this.label?.truncated() === true;
  }

  itemOffset(): number {
    return this.offset;
  }

  setItemOffset(offset: number): void {
    this.offset = offset;
    this.setStyle("transform", `translateY(${offset}px)`);
  }

  shiftItemOffset(delta: number): void {
    this.setItemOffset(this.offset + delta);
  }

  grabbed(): boolean {
    return this.selected();
  }

  setGrabbed(flag: boolean): void {
    this.setSelected(flag);
  }

  /** Ends a pointer drag under way where it stands. */
  releaseDrag(): void {
    this.drag.release();
  }

  setCorrectIndex(position: number | undefined): void {
    showCorrectIndex(this, this.correctIndex, position);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.content.setEnabled(flag);
    this.label?.setEnabled(flag);
    if (flag) this.setTabIndex(0);
    else this.removeAttribute("tabindex");
  }

  resetTextHeight(): void {
    if (!this.label) return;
    this.label.resize(undefined, this.height());
    this.label.setStyle("height", "");
  }

  override updateLayout(width?: number, height?: number): void {
    if (width && height && this.label) {
      const padding = paddingOf(this.element);
      this.label.resize(undefined, height - (padding.top + padding.bottom - 1));
    } else {
      this.resetTextHeight();
    }
    this.tooltip?.enable(this.labelCut());
  }

  private onKeyDown(event: KeyboardEvent): void {
    switch (event.keyCode) {
      case 38:
        event.preventDefault();
        this.owner.moveItemFocus(this.choice, "up");
        break;
      case 40:
        event.preventDefault();
        this.owner.moveItemFocus(this.choice, "down");
        break;
      case 32:
        event.preventDefault();
        this.setSelected(!this.selected());
        break;
      case 27:
        this.setSelected(false);
        break;
    }
  }

  protected override disposeInternal(): void {
    this.tooltip?.dispose();
    super.disposeInternal();
  }
}
