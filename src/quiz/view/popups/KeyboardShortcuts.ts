/*
 * Listens for keydown on one target and runs the handlers whose key code and modifier conditions
 * match. Events already handled or aimed at a typing target are ignored.
 */
import type { ListenTarget } from "../../../common/lifetime/LifetimeBase.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { platform } from "../../../common/environment/environment.ts";
import { isTypingTarget } from "./isTypingTarget.ts";

export interface KeyboardShortcut {
  handler: (event: KeyboardEvent) => void;
  /**
   * Compared with the normalised code, so a shortcut for 187 also answers Gecko's 61, while 61
   * itself would never match there.
   */
  keyCode: number;
  /** unset: either */
  ctrl?: boolean;
  shift?: boolean;
  alt?: boolean;
}

// Gecko's codes for keys the other engines number differently
const GECKO_KEY_CODES: Readonly<Record<number, number>> = { 59: 186, 61: 187, 173: 189, 224: 91 };

function normalisedKeyCode(event: KeyboardEvent): number {
  const code = event.keyCode;
  if (platform.isGecko) return GECKO_KEY_CODES[code] ?? code;
  if (platform.isMac && platform.isWebKit && code === 93) return 91;
  return code;
}

/** Key handlers of one target, by key code and modifier conditions; text typing is left alone. */
export class KeyboardShortcuts extends Disposable {
  private readonly shortcuts: KeyboardShortcut[] = [];

  constructor(target: ListenTarget) {
    super();
    this.listen<KeyboardEvent>(target, "keydown", this.onKeyDown, this);
  }

  add(shortcut: KeyboardShortcut): void {
    this.shortcuts.push(shortcut);
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.defaultPrevented || isTypingTarget(event)) return;
    const code = normalisedKeyCode(event);
    // The copy keeps a handler that adds shortcuts from changing this pass. The loop does not stop
    // at a match, so two entries with the same key and conditions both run, in the order they were
    // added.
    for (const shortcut of this.shortcuts.slice()) {
      if (shortcut.keyCode !== code) continue;
      if (shortcut.ctrl !== undefined && shortcut.ctrl !== event.ctrlKey) continue;
      if (shortcut.shift !== undefined && shortcut.shift !== event.shiftKey) continue;
      if (shortcut.alt !== undefined && shortcut.alt !== event.altKey) continue;
      event.preventDefault();
      shortcut.handler(event);
    }
  }
}

/**
 * Without conditions the shortcut fires whatever modifiers are held.
 */
export function addShortcut(shortcuts: KeyboardShortcuts, handler: (event: KeyboardEvent) => void, keyCode: number, conditions: Omit<KeyboardShortcut, "handler" | "keyCode"> = {}): void {
  shortcuts.add({ handler, keyCode, ...conditions });
}
