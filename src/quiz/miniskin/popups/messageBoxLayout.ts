/** Least width of a message box. */
export const MESSAGE_BOX_MIN_WIDTH = 300;
/** The message stands in the middle of this height when it is lower. */
const MESSAGE_AREA_MIN = 152;
/** Height of the buttons row. */
export const MESSAGE_BOX_BUTTONS_HEIGHT = 50;

export interface MessageBoxLayout {
  messageWidth: number;
  messageLeft: number;
  messageTop: number;
  boxWidth: number;
  /** the scroll area's content height and its own (at most the room less the buttons) */
  contentHeight: number;
  areaHeight: number;
  boxHeight: number;
}

/**
 * The message box's sizes for the room (w, h) the layer gives: the message as wide as it wants up
 * to w, the box at least 300 px wide where w allows, a low message centred in 152 px, a tall one scrolling.
 */
export function messageBoxLayout(room: { width: number; height: number }, naturalWidth: number, heightAt: (width: number) => number): MessageBoxLayout {
  const messageWidth = Math.min(room.width, naturalWidth);
  const messageHeight = heightAt(messageWidth);
  // never wider than the room: a box overhanging it would cut the message's right side off
  const boxWidth = Math.max(Math.min(MESSAGE_BOX_MIN_WIDTH, room.width), messageWidth);
  const messageTop = Math.max(0, Math.floor((MESSAGE_AREA_MIN - messageHeight) / 2));
  const contentHeight = messageTop + messageHeight;
  const areaHeight = Math.min(contentHeight, room.height - MESSAGE_BOX_BUTTONS_HEIGHT);
  return {
    messageWidth,
    messageLeft: Math.floor((boxWidth - messageWidth) / 2),
    messageTop,
    boxWidth,
    contentHeight,
    areaHeight,
    boxHeight: areaHeight + MESSAGE_BOX_BUTTONS_HEIGHT,
  };
}
