const ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyz";

function randomPart(random: () => number): string {
  let text = "";
  for (let i = 0; i < 12; i += 1) text += ALPHABET[Math.min(35, Math.floor(random() * 36))];
  return text;
}

/** A fresh id of two random parts joined by "-", drawn from the platform's generator. */
export function randomId(random: () => number): string {
  return `${randomPart(random)}-${randomPart(random)}`;
}
