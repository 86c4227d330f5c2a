/**
 * The hyperlinks the course's slides hold: per slide, groups of targets with the forms each
 * target is linked by. Slides not listed hold no hyperlink.
 */
const TABLE = `
0: 0 (shape hot area, text); 1 (shape hot area, drawing hot area); 173 (shape hot area, picture)
5: 3 (picture)
6: 3 (picture)
17: 3 (picture); 18 (shape); 19 (shape); 20 (shape)
18: 17 (drawing)
19: 17 (drawing)
20: 17 (drawing)
21: 3 (picture)
31: 29 (picture)
32: 29 (picture); 33, 35, 36, 37, 38, 40 (shape hot area)
41: 1 (picture); 42 (drawing, text); 44, 45, 50 (shape hot area)
43: 41 (picture)
44: 41 (picture)
45: 41 (picture); 46, 47, 48, 49 (picture, text)
48: 45 (drawing)
50: 41 (picture); 51, 52 (text, picture)
51: 50 (drawing)
53: 1 (picture); 54 (drawing, text); 56, 57, 63, 67 (shape hot area)
55: 53 (picture)
56: 53 (picture)
57: 53 (picture); 58, 60 (shape, text)
62: 60 (drawing)
63: 53 (picture); 64, 66 (shape, text)
64: 65 (shape, text)
66: 63 (drawing); 66 (shape, text)
67: 53 (picture); 68, 69, 70 (shape, text)
71: 1 (picture); 72 (drawing, text); 74, 75, 79, 84 (shape hot area)
73: 71 (picture)
74: 71 (picture)
78: 75 (drawing)
79: 71 (picture); 80, 81, 82 (shape, text)
88: 84 (drawing)
93: 91 (picture)
94: 91 (picture)
100: 99 (drawing)
107: 99 (drawing); 108, 109 (shape, text)
110: 99 (drawing)
115: 111 (drawing)
116: 2 (picture); 117 (drawing, text); 119, 120, 123, 128, 135, 140 (shape hot area)
118: 116 (picture)
119: 116 (picture)
120: 116 (picture); 121, 122 (picture)
123: 116 (picture); 124, 125, 126, 127 (picture)
125: 121 (picture); 123 (drawing)
128: 116 (picture); 129, 130, 131, 132 (picture); 133, 134 (shape, text)
135: 116 (picture); 136, 137, 138, 139 (shape, text)
137: 135 (drawing); 138, 139 (shape, text)
143-149: 141 (picture)
150: 2 (picture); 151 (drawing, text); 153, 154, 158 (shape hot area)
152: 150 (picture)
153: 150 (picture)
157: 154 (drawing); 157 (text, picture)
162: 160 (picture)
163: 160 (picture)
167: 166 (drawing)
168: 160 (picture)
169: 160 (picture); 170, 171 (shape, text)
173: 0 (picture)
`;

/** Per slide index, the sorted "target form" entries of its hyperlinks. */
export function courseLinkMap(): Map<number, string[]> {
  const map = new Map<number, string[]>();
  for (const line of TABLE.trim().split("\n")) {
    // Splits at the first colon and space: slide numbers on the left, link groups on the right.
    const [slides = "", groups = ""] = line.split(": ");
    // A single number stands for a range of one slide, as "to" falls back to "from"; "143-149"
    // gives 143 and 149, both included.
    const [from = 0, to = from] = slides.split("-").map(Number);
    const entries: string[] = [];
    for (const group of groups.split("; ")) {
      // A group is a list of targets followed by a list of forms in brackets. A form such as
      // "shape hot area" may contain spaces, since only a comma separates forms.
      const m = /^([\d, ]+) \(([^)]+)\)$/.exec(group);
      // A mistyped group stops the run here, so it cannot silently drop links from the expected
      // map.
      if (!m) throw new Error(`bad link map entry ${group}`);
      // Every target is paired with every form: "46, 47 (picture, text)" would give "46 picture",
      // "46 text", "47 picture" and "47 text".
      for (const target of (m[1] ?? "").split(", ")) for (const form of (m[2] ?? "").split(", ")) entries.push(`${target} ${form}`);
    }
    // Each slide of a range gets its own array, free of duplicates. The sort is by string, so a
    // caller has to sort its own entries the same way before comparing.
    for (let s = from; s <= to; s++) map.set(s, [...new Set(entries)].sort());
  }
  return map;
}
