/** A question's status as the results document names it. */
export const XmlStatusNames: Readonly<Record<string, string>> = Object.freeze({
  correct: "correct",
  incorrect: "incorrect",
  partially: "partially",
  answered: "answered",
  notanswered: "notAnswered",
});
