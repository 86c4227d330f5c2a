import { renderElementSnapshot, type SnapshotDone } from "./renderElementSnapshot.ts";

export type SnapshotRenderer = (element: HTMLElement, canvas: HTMLCanvasElement, done: SnapshotDone, scaleX: number, scaleY: number) => void;

let current: SnapshotRenderer = renderElementSnapshot;

/** The one snapshot service every effect draws through; tests put a fake in with `setSnapshotRenderer`. */
export const snapshotRenderer = {
  render(element: HTMLElement, canvas: HTMLCanvasElement, done: SnapshotDone, scaleX: number, scaleY: number): void {
    current(element, canvas, done, scaleX, scaleY);
  },
};

/** Replaces the renderer (tests); with no argument restores the page renderer. */
export function setSnapshotRenderer(renderer?: SnapshotRenderer): void {
  current = renderer ?? renderElementSnapshot;
}
