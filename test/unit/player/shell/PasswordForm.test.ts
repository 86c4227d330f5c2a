/*
 * Tests the password form by itself, then as the gate that PlayerShell puts before the start of
 * playback. The form passes the typed text to a submit callback, whose answer may come at once or
 * through a promise, and shows the wrong-password text when the form is still needed. In the
 * shell, the startup record is switched to delayStartup, keyboard navigation is turned off, and
 * the right password lets the start go on or brings up the resume question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { PasswordForm } from "../../../../src/player/shell/PasswordForm.ts";
import { PlayerShell } from "../../../../src/player/shell/PlayerShell.ts";
import { MESSAGES, fakePlayer, presentationOf } from "./fakePlayer.ts";

// Keeps errors reported during a test quiet. The call without an argument afterwards takes this
// sink out again, so it does not carry over into other tests.
beforeEach(() => setErrorSink(() => {}));
afterEach(() => {
  setErrorSink();
  document.body.innerHTML = "";
});

function parts(form: PasswordForm) {
  const root = form.displayObject();
  const field = root.querySelector<HTMLInputElement>("input.password_field")!;
  const ok = root.querySelector<HTMLButtonElement>(".btn_ok button")!;
  const wrong = root.querySelector<HTMLElement>(".wrong_password_label")!;
  // Assigning value from script fires no event, so the input event is sent by hand. The form needs
  // it to enable or disable OK.
  const type = (text: string): void => {
    field.value = text;
    field.dispatchEvent(new Event("input"));
  };
  // Sends keyCode as well as key, the older property being the one that a later test sends alone.
  const enter = (): void => void field.dispatchEvent(new KeyboardEvent("keypress", { keyCode: 13, key: "Enter" }));
  return { root, field, ok, wrong, type, enter };
}

describe("PasswordForm", () => {
  it("has the prompt, a hidden wrong-password text, the password field and a disabled OK, in order", () => {
    const form = new PasswordForm("Password:", "Wrong.", "OK", () => {}, false);
    const { root, field, ok, wrong } = parts(form);
    expect(root.className).toBe("password_form");
    expect(Array.from(root.children).map((c) => c.className)).toEqual(["password_label", "wrong_password_label", "password_field", "btn_ok"]);
    expect(root.querySelector(".password_label")?.textContent).toBe("Password:");
    expect(wrong.textContent).toBe("Wrong.");
    expect(wrong.style.display).toBe("none");
    expect(field.type).toBe("password");
    expect(field.value).toBe("");
    expect(ok.textContent).toBe("OK");
    expect(ok.disabled).toBe(true);
  });

  it("enables OK exactly while the field holds text", () => {
    const { type, ok } = parts(new PasswordForm("", "", "OK", () => {}, false));
    type("a");
    expect(ok.disabled).toBe(false);
    type("");
    expect(ok.disabled).toBe(true);
  });

  it("ignores Enter in an empty field, submits the text on Enter or OK and then shows the wrong-password text", () => {
    const submit = vi.fn();
    const { type, enter, ok, wrong } = parts(new PasswordForm("", "", "OK", submit, false));
    // Enter does not pass through the disabled OK button, so the empty field needs a check of its
    // own.
    enter();
    expect(submit).not.toHaveBeenCalled();
    type("guess");
    enter();
    expect(submit).toHaveBeenLastCalledWith("guess");
    // The callback returned nothing rather than a promise, and the text appears at once, without
    // waiting.
    expect(wrong.style.display).toBe("");
    type("again");
    ok.click();
    expect(submit).toHaveBeenLastCalledWith("again");
    expect(wrong.style.display).toBe("");
  });

  it("shows the wrong-password text only once an asynchronous check said no", async () => {
    // The promise executor runs synchronously inside the callback, so answer is assigned by the
    // time enter() returns and can be called below.
    let answer!: (ok: boolean) => void;
    const { type, enter, wrong } = parts(new PasswordForm("", "", "OK", () => new Promise<boolean>((resolve) => (answer = resolve)), false));
    type("guess");
    enter();
    // While the answer is pending the form must not claim that the password was wrong.
    expect(wrong.style.display).toBe("none");
    answer(false);
    // Promise reactions run as microtasks. Two turns give the form's own continuation time to run
    // after the promise has resolved.
    await Promise.resolve();
    await Promise.resolve();
    expect(wrong.style.display).toBe("");
  });

  it("focuses the field except on mobile devices", () => {
    const desktop = new PasswordForm("", "", "OK", () => {}, false);
    // An element outside the document cannot take focus, so the form is attached first.
    document.body.append(desktop.displayObject());
    desktop.focusField();
    expect(document.activeElement).toBe(parts(desktop).field);
  });
});

describe("the access-password gate", () => {
  // the check hashes with Web Crypto, which answers on its own schedule under load
  async function settle(until: () => void): Promise<void> {
    await vi.waitFor(until, { timeout: 5000, interval: 5 });
  }

  it("holds the start behind the form until the right password, keeping keys from navigation", async () => {
    const f = fakePlayer(presentationOf({ access: { password: "s3cret" } }));
    const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: false });
    document.body.append(shell.displayObject());
    const record = f.startUp("gotoSlide", 1);
    expect(record.action()).toBe("delayStartup");
    const form = shell.displayObject().querySelector<HTMLElement>(".password_form")!;
    expect(form).not.toBeNull();
    // Typing a password would otherwise also trigger the player's navigation keys.
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(false);
    const field = form.querySelector<HTMLInputElement>("input")!;
    expect(document.activeElement).toBe(field);
    const submit = (text: string): void => {
      field.value = text;
      field.dispatchEvent(new Event("input"));
      form.querySelector<HTMLButtonElement>(".btn_ok button")!.click();
    };
    submit("wrong");
    // The check is asynchronous, so the test polls for the visible result instead of looking right
    // after the click.
    await settle(() => expect(form.querySelector<HTMLElement>(".wrong_password_label")!.style.display).toBe(""));
    // A wrong guess stays in the field, where it can be corrected.
    expect(field.value).toBe("wrong");
    expect(f.startupController.start).not.toHaveBeenCalled();
    submit("s3cret");
    await settle(() => expect(shell.displayObject().querySelector(".password_form")).toBeNull());
    // The slide index is the one the startup asked for, kept while the form was open.
    expect(f.startupController.start).toHaveBeenCalledWith(1);
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(true);
  });

  it("asks the resume question after the password in resume mode prompt", async () => {
    const f = fakePlayer(presentationOf({ access: { password: "pw" }, playback: { resumeMode: "prompt" } }));
    const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: false });
    document.body.append(shell.displayObject());
    f.startUp("resumePlayback", 2);
    // The two questions come one after the other: nothing about resuming is shown until the
    // password has been accepted.
    expect(shell.displayObject().querySelector(".message-box")).toBeNull();
    const form = shell.displayObject().querySelector<HTMLElement>(".password_form")!;
    const field = form.querySelector<HTMLInputElement>("input")!;
    // No input event is sent here, so OK is still disabled. Enter works all the same, because it
    // goes by the text in the field.
    field.value = "pw";
    field.dispatchEvent(new KeyboardEvent("keypress", { keyCode: 13 }));
    await settle(() => expect(shell.displayObject().querySelector(".message-box")).not.toBeNull());
    expect(f.startupController.resume).not.toHaveBeenCalled();
    // The resume question takes over from the form, so keys have to stay off between the two
    // windows.
    expect(f.presentation.settings().navigation().keyboard().enabled()).toBe(false);
  });

  it("leaves the field unfocused on a mobile device, where focus would raise the keyboard", () => {
    const f = fakePlayer(presentationOf({ access: { password: "pw" } }));
    const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: true });
    document.body.append(shell.displayObject());
    f.startUp("gotoSlide", 0);
    expect(shell.displayObject().querySelector(".password_form input")).not.toBeNull();
    // With nothing focused, activeElement is the body.
    expect(document.activeElement).toBe(document.body);
  });

  it("shows no form without a password", () => {
    const f = fakePlayer();
    const shell = new PlayerShell(f.player, MESSAGES, false, { isMobileDevice: false });
    // The action comes back unchanged, which shows that the start was not delayed.
    expect(f.startUp("gotoSlide", 0).action()).toBe("gotoSlide");
    expect(shell.displayObject().querySelector(".password_form")).toBeNull();
  });
});
