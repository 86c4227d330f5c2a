/*
 * Builds the shell's CSS as one string, with every class selector prefixed by a scope, and
 * installs it in the page head. The two icons are embedded in the text as data addresses, so
 * showing them takes no extra request. The style element's id records that the rules are in place,
 * which makes repeated installs harmless.
 */
import { page } from "../../common/platform/page.ts";

/**
 * A white question mark on a blue disc. The markup is percent-encoded because a bare # in a colour
 * would start a fragment and cut the image off; inside it, attributes use single quotes so the
 * double quotes can enclose the whole address. The 32-unit view box matches the 32px icon box, one
 * unit to a pixel.
 */
const QUESTION_ICON =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'%3E%3Ccircle cx='16' cy='16' r='15' fill='%232f6fb3'/%3E%3Ctext x='16' y='23' font-family='sans-serif' font-size='20' font-weight='bold' fill='white' text-anchor='middle'%3E%3F%3C/text%3E%3C/svg%3E\")";
/**
 * A white exclamation mark on an amber triangle, encoded the same way. Both bars start at 14.5 and
 * are 3 wide, which centres them on 16, the middle of the view box.
 */
const WARNING_ICON =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'%3E%3Cpath d='M16 2 L31 29 H1 Z' fill='%23e0a100'/%3E%3Crect x='14.5' y='11' width='3' height='10' fill='white'/%3E%3Crect x='14.5' y='23' width='3' height='3' fill='white'/%3E%3C/svg%3E\")";

/**
 * The shell's own rules. The start page positions everything in the player's holder
 * absolutely, so the rules carry the holder's id to lay the boxes out in flow again.
 */
export function shellStyleRules(scope: string): string {
  // The scope is put in front of each selector as it stands, so it must already be a valid
  // selector such as "#player". In a comma-separated list every part needs its own prefix, or that
  // part would match across the whole page.
  const s = scope;
  // Within a shared stacking context the z-index values set the order: preloader 50, launch screen
  // 60, title panel 90, popups 100, password form 200. Several offsets depend on sizes beside them
  // and must change together. The spinner is 18 plus two 3px borders, 24 in all, so offsets of 13
  // centre it in the 50px box. The launch button's -48px margins are half its 96px size. The back
  // button's 32px height and 6px top leave 6px below it in the 44px panel. Keyframes cannot be
  // scoped by a selector, hence the long animation name.
  return `
${s} .player-shell, ${s} .mobile-app-player-shell { position: absolute; left: 0; top: 0; overflow: hidden; }
${s} .popup-layer { position: absolute; left: 0; top: 0; z-index: 100; }
${s} .modal-layer { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: rgba(0, 0, 0, 0.35); }
${s} .message-box { position: absolute; left: 0; top: 0; box-sizing: border-box; background: #fff; color: #222; border-radius: 6px; box-shadow: 0 4px 24px rgba(0, 0, 0, 0.35); font: 15px/1.45 "Helvetica Neue", Arial, sans-serif; text-align: left; }
${s} .message-box__content { position: relative; display: flex; align-items: flex-start; padding: 20px 22px 12px 20px; }
${s} .message-box__icon { position: relative; flex: none; width: 32px; height: 32px; margin-right: 14px; background: no-repeat center / contain; }
${s} .message-box__icon--type_question { background-image: ${QUESTION_ICON}; }
${s} .message-box__icon--type_warning { background-image: ${WARNING_ICON}; }
${s} .message-box__message-container { position: relative; overflow: hidden; min-width: 120px; }
${s} .message-box__message-container > div, ${s} .message-box__message { position: relative; }
${s} .message-box__message { white-space: pre-wrap; overflow-wrap: break-word; }
${s} .vertical-scrollbar { position: absolute; right: 6px; top: 20px; bottom: 12px; width: 8px; transition: opacity 0.2s; }
${s} .vertical-scrollbar__up, ${s} .vertical-scrollbar__down { position: absolute; left: 0; width: 8px; height: 8px; cursor: pointer; }
${s} .vertical-scrollbar__up { top: 0; }
${s} .vertical-scrollbar__down { bottom: 0; }
${s} .vertical-scrollbar .thumb { position: absolute; left: 0; width: 8px; cursor: pointer; }
${s} .vertical-scrollbar .thumb__background { position: absolute; left: 0; top: 0; width: 100%; height: 100%; border-radius: 4px; background: #000; }
${s} .mobile-vertical-scrollbar { position: absolute; right: 3px; top: 20px; bottom: 12px; width: 4px; transition: opacity 0.3s; }
${s} .mobile-vertical-scrollbar__thumb { position: absolute; left: 0; top: 0; width: 4px; border-radius: 2px; background: rgba(0, 0, 0, 0.5); }
${s} .message-box-buttons-panel { position: relative; padding: 0 20px 16px; }
${s} .message-box-buttons-panel__buttons { position: relative; display: flex; justify-content: flex-end; gap: 8px; }
${s} .message-box-buttons-panel__window-button { position: relative; min-width: 84px; padding: 7px 16px; border: 1px solid #2f6fb3; border-radius: 4px; background: #2f6fb3; color: #fff; font: inherit; cursor: pointer; }
${s} .message-box-buttons-panel__window-button:focus-visible { outline: 2px solid #1b3f66; outline-offset: 2px; }
${s} .preloader { position: absolute; left: 0; top: 0; right: 0; bottom: 0; margin: auto; width: 50px; height: 50px; border-radius: 10px; background: rgba(0, 0, 0, 0.5); z-index: 50; }
${s} .preloader::after { content: ""; position: absolute; left: 13px; top: 13px; width: 18px; height: 18px; border: 3px solid rgba(255, 255, 255, 0.35); border-top-color: #fff; border-radius: 50%; animation: player_shell_spin 0.9s linear infinite; }
@keyframes player_shell_spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
${s} .launch-screen { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: rgba(0, 0, 0, 0.3); z-index: 60; }
${s} .launch-screen-button { position: absolute; left: 50%; top: 50%; width: 96px; height: 96px; margin: -48px 0 0 -48px; padding: 0; border: none; border-radius: 50%; background: rgba(0, 0, 0, 0.6); cursor: pointer; }
${s} .launch-screen-button__play-icon { position: absolute; left: 38px; top: 28px; width: 0; height: 0; border-style: solid; border-width: 20px 0 20px 32px; border-color: transparent transparent transparent #fff; }
${s} .launch-screen-button__icon { display: none; }
${s} .password_form { position: absolute; left: 50%; top: 40%; transform: translate(-50%, -50%); box-sizing: border-box; width: 320px; max-width: 92%; padding: 20px; background: #fff; color: #222; border-radius: 6px; box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3); font: 15px/1.45 "Helvetica Neue", Arial, sans-serif; z-index: 200; }
${s} .password_form > * { position: relative; display: block; margin-bottom: 10px; }
${s} .password_form .wrong_password_label { color: #b00020; }
${s} .password_form .password_field { box-sizing: border-box; width: 100%; padding: 6px 8px; font: inherit; }
${s} .password_form .btn_ok { margin-bottom: 0; text-align: right; }
${s} .password_form .btn_ok > button { position: relative; min-width: 84px; padding: 7px 16px; border: 1px solid #2f6fb3; border-radius: 4px; background: #2f6fb3; color: #fff; font: inherit; cursor: pointer; }
${s} .password_form .btn_ok > button:disabled { opacity: 0.5; cursor: default; }
${s} .title-panel { position: absolute; left: 0; top: 0; width: 100%; height: 44px; background: rgba(20, 20, 20, 0.85); z-index: 90; }
${s} .back_to_app { position: absolute; left: 8px; top: 6px; height: 32px; padding: 0 12px; border: none; border-radius: 4px; background: transparent; color: #fff; font: 15px "Helvetica Neue", Arial, sans-serif; cursor: pointer; }
${s} .back_to_app__text { position: relative; }
`;
}

/**
 * Has to be unique in the page, since any element with this id makes the install step return
 * early.
 */
const STYLE_ID = "corvale-player-shell-style";

/** Adds the shell's rules to the page once. */
export function installShellStyleSheet(scope: string): void {
  const doc = page.document();
  // The first install decides the scope; a later call returns here even when it passes a different
  // one.
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  // Set as text, so the browser takes the rules as plain CSS and does not parse them as markup.
  style.textContent = shellStyleRules(scope);
  // Appended at the end of the head, so at equal specificity these rules win over style sheets
  // that stand earlier in the page.
  doc.head.appendChild(style);
}
