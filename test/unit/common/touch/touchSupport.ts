/** Touch events for jsdom, which builds no Touch objects of its own. */
export function touchEvent(type: string, points: Array<[number, number]>, target?: EventTarget): Event {
  const event = new Event(type, { bubbles: true, cancelable: type !== "touchcancel" });
  const touches = points.map(([x, y], identifier) => ({ identifier, clientX: x, clientY: y, screenX: x, screenY: y }));
  Object.defineProperty(event, "touches", { value: Object.assign(touches, { item: (i: number) => touches[i] ?? null }) });
  if (target) Object.defineProperty(event, "target", { value: target });
  return event;
}
