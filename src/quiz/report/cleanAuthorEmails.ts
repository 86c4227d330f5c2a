/** The author list lower-cased, split at commas, trimmed, without empty or repeated entries, joined by ",". */
export function cleanAuthorEmails(list: string): string {
  const addresses: string[] = [];
  for (const entry of list.toLowerCase().split(",")) {
    const address = entry.trim();
    if (address !== "" && !addresses.includes(address)) addresses.push(address);
  }
  return addresses.join(",");
}
