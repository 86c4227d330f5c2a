/**
 * Checks the report service address a package is built with: scheme and host only, https,
 * or http on a loopback host (the local stand-in service). Returns it without a trailing "/".
 */
export function checkReportUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`report service URL ${JSON.stringify(value)} is not an absolute URL`);
  }
  const loopback = url.hostname === "localhost" || url.hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(url.hostname);
  if (url.protocol !== "https:" && !(url.protocol === "http:" && loopback)) {
    throw new Error(`report service URL ${JSON.stringify(value)} must use https (http only on a loopback host)`);
  }
  if (url.username || url.password) throw new Error("report service URL must not carry credentials");
  if ((url.pathname !== "/" && url.pathname !== "") || url.search || url.hash) {
    throw new Error(`report service URL ${JSON.stringify(value)} must be scheme and host only, without path, query or fragment`);
  }
  return url.origin;
}
