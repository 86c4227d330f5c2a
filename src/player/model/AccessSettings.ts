import { sha256Hex } from "./sha256Hex.ts";

/** The stored form of an access password: a salted SHA-256 digest, never the password itself. */
export interface PasswordDigest {
  readonly salt: string;
  /** lower-case hexadecimal SHA-256 of salt + password (UTF-8) */
  readonly digest: string;
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Length-independent comparison, so the time taken tells nothing about a near miss. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return difference === 0;
}

/**
 * The author's access password. The description carries only its salted digest; the entered
 * text is checked against it with the platform's SHA-256.
 */
export class AccessSettings {
  constructor(private readonly stored: PasswordDigest | null = null) {}

  /** the stored digest as text ("sha256:" salt ":" digest); empty when the presentation has no password */
  password(): string {
    return this.stored ? `sha256:${this.stored.salt}:${this.stored.digest}` : "";
  }

  passwordDigest(): PasswordDigest | null {
    return this.stored;
  }

  /** Whether `entered` is the password. */
  async checkPassword(entered: string): Promise<boolean> {
    if (!this.stored) return true;
    const bytes = new TextEncoder().encode(this.stored.salt + entered);
    const subtle = globalThis.crypto?.subtle;
    const digest = subtle ? hex(await subtle.digest("SHA-256", bytes)) : sha256Hex(bytes);
    return sameText(digest, this.stored.digest);
  }
}
