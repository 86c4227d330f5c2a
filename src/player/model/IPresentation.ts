import type { SlideList } from "./SlideList.ts";

/** One reference of the presentation's resources (a link or a document). */
export interface IReference {
  type(): string;
  title(): string;
  url(): string;
  target(): string;
  navigate(): void;
}

export interface IReferences {
  count(): number;
  getReference(index: number): IReference;
}

export interface IResources {
  references(): IReferences;
}

/** A presenter record as the description gives it. */
export interface IPresenter {
  name(): string;
  jobTitle(): string;
  email(): string;
  photo(): string;
}

export interface IPresenters {
  count(): number;
  getPresenter(index: number): IPresenter;
}

export interface ICompany {
  name(): string;
  url(): string;
  logo(): string;
}

/** The presentation as hosts, skins and embedded content see it. */
export interface IPresentation {
  uniqueId(): string;
  slides(): SlideList;
  title(): string;
  slideWidth(): number;
  slideHeight(): number;
  presenters(): IPresenters;
  company(): ICompany | null;
  resources(): IResources;
}

/*
 * The published declarations: objects whose members do nothing, under the interfaces' names, so
 * external code can see which members an implementation offers, in their order.
 */
function declaration(members: readonly string[]): Readonly<Record<string, () => void>> {
  const result: Record<string, () => void> = {};
  for (const member of members) result[member] = () => {};
  return Object.freeze(result);
}

export const IPresentationDeclaration = declaration([
  "uniqueId",
  "slides",
  "title",
  "slideWidth",
  "slideHeight",
  "presenters",
  "company",
  "resources",
]);
export const IPresentersDeclaration = declaration(["count", "getPresenter"]);
export const IResourcesDeclaration = declaration(["references"]);
export const IReferencesDeclaration = declaration(["count", "getReference"]);
export const IReferenceDeclaration = declaration(["type", "title", "url", "target", "navigate"]);
