import { time } from "../../../common/platform/time.ts";

// One pending show for the whole page: asking for a tooltip cancels any other tooltip's wait.
let pending: { owner: unknown; handle: number } | undefined;

export function requestTooltipShow(owner: unknown, delayMs: number, show: () => void): void {
  cancelAnyTooltipShow();
  const handle = time.setTimeout(() => {
    pending = undefined;
    show();
  }, delayMs);
  pending = { owner, handle };
}

/** Cancels the pending show when it is `owner`'s. */
export function cancelTooltipShow(owner: unknown): void {
  if (pending?.owner === owner) cancelAnyTooltipShow();
}

function cancelAnyTooltipShow(): void {
  if (!pending) return;
  time.clearTimeout(pending.handle);
  pending = undefined;
}
