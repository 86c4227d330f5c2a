import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import type { PlayerView } from "../view/PlayerView.ts";

/** The player as the placement reads it. */
export interface PlacedPlayer {
  view(): PlayerView;
  presentation(): { settings(): { appearance(): { fitToWindow(): boolean } }; slideWidth(): number; slideHeight(): number };
}

/**
 * Puts the view into its holder and gives it the window's area (or the slide size when the
 * presentation does not fit to the window), again on every window resize. The player shell
 * takes this part over where it is present.
 */
export class PlayerPlacement extends LifetimeBase {
  private readonly player: PlacedPlayer;
  private readonly holder: HTMLElement;

  constructor(player: PlacedPlayer, holder: HTMLElement) {
    super();
    this.player = player;
    this.holder = holder;
    holder.appendChild(player.view().displayObject());
    this.listen(page.window(), "resize", this.update, this);
    this.update();
  }

  update(): void {
    const win = page.window();
    const presentation = this.player.presentation();
    const fit = presentation.settings().appearance().fitToWindow();
    const width = fit ? win.innerWidth : presentation.slideWidth();
    const height = fit ? win.innerHeight : presentation.slideHeight();
    this.holder.style.width = `${width}px`;
    this.holder.style.height = `${height}px`;
    this.player.view().resize(width, height);
  }
}
