/*
 * Holds the people, the company and the reference links that accompany a presentation. Resources
 * wraps a References list, whose entries are Reference objects; Presenters is the matching list
 * for Presenter. Both lists lean on ModelList for storage and lookup and add a typed getter. The
 * objects have no setters, and the one method with an effect is `navigate`, which opens a
 * reference's link.
 */
import type { ICompany, IPresenter, IPresenters, IReference, IReferences, IResources } from "./IPresentation.ts";
import { ModelList } from "./ModelList.ts";
import { openLink } from "./openLink.ts";

export class Presenter implements IPresenter {
  constructor(
    private readonly presenterName: string,
    private readonly job: string,
    private readonly mail: string,
    private readonly picture: string,
  ) {}

  name(): string {
    return this.presenterName;
  }

  jobTitle(): string {
    return this.job;
  }

  email(): string {
    return this.mail;
  }

  photo(): string {
    return this.picture;
  }
}

/**
 * The string given to `super` is this list's own message for a bad index, which tells its failures
 * apart from those of the other lists.
 */
export class Presenters extends ModelList<Presenter> implements IPresenters {
  constructor(list: readonly Presenter[]) {
    super(list, "Invalid presenter index");
  }

  getPresenter(index: number): Presenter {
    return this.entryAt(index);
  }
}

export class Company implements ICompany {
  constructor(
    private readonly companyName: string,
    private readonly address: string,
    private readonly picture: string,
  ) {}

  name(): string {
    return this.companyName;
  }

  url(): string {
    return this.address;
  }

  logo(): string {
    return this.picture;
  }
}

export class Reference implements IReference {
  constructor(
    private readonly kind: string,
    private readonly caption: string,
    private readonly address: string,
    private readonly windowTarget: string,
  ) {}

  type(): string {
    return this.kind;
  }

  title(): string {
    return this.caption;
  }

  url(): string {
    return this.address;
  }

  target(): string {
    return this.windowTarget;
  }

  /**
   * Passes address and target to the same helper that PresentationLink uses, so a change to
   * `openLink` affects both kinds of link.
   */
  navigate(): void {
    openLink(this.address, this.windowTarget);
  }
}

export class References extends ModelList<Reference> implements IReferences {
  constructor(list: readonly Reference[]) {
    super(list, "Invalid reference index");
  }

  getReference(index: number): Reference {
    return this.entryAt(index);
  }
}

export class Resources implements IResources {
  constructor(private readonly refs: References) {}

  references(): References {
    return this.refs;
  }
}
