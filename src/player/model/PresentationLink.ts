import { openLink } from "./openLink.ts";

/** A link of the presentation settings: an address and the window target to open it in. */
export class PresentationLink {
  constructor(
    private readonly address: string,
    private readonly windowTarget: string,
  ) {}

  url(): string {
    return this.address;
  }

  target(): string {
    return this.windowTarget;
  }

  open(): void {
    openLink(this.address, this.windowTarget);
  }
}
