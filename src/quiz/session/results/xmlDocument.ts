import { page } from "../../../common/platform/page.ts";

/** The namespace of the results document, ours: in "xmlns" and at the start of "xsi:schemaLocation". */
export const RESULTS_NAMESPACE = "urn:corvale:quiz-report:2";
export const RESULTS_SCHEMA_FILE = "quizReport.xsd";

const XMLNS_NAMESPACE = "http://www.w3.org/2000/xmlns/";
const XSI_NAMESPACE = "http://www.w3.org/2001/XMLSchema-instance";

// what XML 1.0 can hold: tab, line feed, carriage return and the characters from the space on, less surrogates and U+FFFE/U+FFFF
const NOT_XML_CHARACTER = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
const HAS_NON_XML_CHARACTER = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;

/** The text with every character XML 1.0 cannot hold dropped, so the document stays well-formed. */
export function xmlSafeText(text: string): string {
  // most texts hold none: testing first spares them a copy
  return HAS_NON_XML_CHARACTER.test(text) ? text.replace(NOT_XML_CHARACTER, "") : text;
}

/** A new document whose root has the name, declaring the namespace and, with a schema file, its location. */
export function createXmlDocument(rootName: string, namespace?: string, schemaFile?: string): XMLDocument {
  const doc = page.document().implementation.createDocument(namespace ?? null, rootName, null);
  const root = doc.documentElement;
  if (namespace) {
    root.setAttributeNS(XMLNS_NAMESPACE, "xmlns", namespace);
    if (schemaFile) {
      root.setAttributeNS(XMLNS_NAMESPACE, "xmlns:xsi", XSI_NAMESPACE);
      root.setAttributeNS(XSI_NAMESPACE, "xsi:schemaLocation", `${namespace} ${schemaFile}`);
    }
  }
  return doc;
}

export type XmlAttributeValue = string | number | boolean | null | undefined;

/** Sets each attribute in the given order; numbers by `String`, flags "true"/"false"; none is left out. */
export function setAttributes(element: Element, attributes: Readonly<Record<string, XmlAttributeValue>>): void {
  for (const name in attributes) {
    const value = attributes[name];
    if (value === null || value === undefined) continue;
    element.setAttribute(name, typeof value === "string" ? xmlSafeText(value) : String(value));
  }
}

/** A new child of that name in the element's document (and namespace), appended. */
export function appendChildElement(element: Element, name: string): Element {
  const child = (element.ownerDocument as Document).createElementNS(element.namespaceURI, name);
  element.appendChild(child);
  return child;
}

export function setXmlText(element: Element, value: string | number): void {
  element.textContent = xmlSafeText(String(value));
}

/** CDATA sections of the text, none holding "]]>": each "]]>" is split after its "]]". */
export function splitCdata(doc: Document, text: string): CDATASection[] {
  const safe = xmlSafeText(text);
  if (safe === "") return [];
  const sections: CDATASection[] = [];
  let start = 0;
  for (let end = safe.indexOf("]]>"); end !== -1; end = safe.indexOf("]]>", end + 1)) {
    sections.push(doc.createCDATASection(safe.slice(start, end + 2)));
    start = end + 2;
  }
  sections.push(doc.createCDATASection(safe.slice(start)));
  return sections;
}

export function appendCdata(element: Element, text: string): void {
  for (const section of splitCdata(element.ownerDocument as Document, text)) element.appendChild(section);
}

/** The element as XML text, without a declaration or added white space. */
export function serializeXml(node: Node): string {
  return new (page.window() as Window & typeof globalThis).XMLSerializer().serializeToString(node);
}
