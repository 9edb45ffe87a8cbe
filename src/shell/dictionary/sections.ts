// The dictionary index: its letter sections in list order, each with its entry ids in order,
// and the letter bar. The list ends with Å and then Æ, while the bar ends with Æ and then Å.

export interface Section {
  /** The capital letter of the section's heading. */
  letter: string;
  ids: number[];
}

export const SECTIONS: Section[] = [
  {
    letter: "A",
    ids: [15, 59, 142, 72, 99, 104, 146, 36, 90, 10, 41, 43, 42, 44, 45, 46, 47, 50, 48, 49, 51, 136, 153],
  },
  { letter: "B", ids: [152, 70, 1, 79, 78, 77, 76, 88, 73, 75] },
  { letter: "C", ids: [128, 131, 53] },
  { letter: "D", ids: [4, 71, 74, 125, 33, 106, 18, 29] },
  { letter: "F", ids: [60, 148, 68, 69, 145, 35, 105] },
  { letter: "G", ids: [20, 19, 7, 100] },
  { letter: "H", ids: [109, 22, 124, 57, 120, 103] },
  { letter: "I", ids: [150, 122, 25] },
  { letter: "K", ids: [119, 133, 98, 39, 141, 149, 82, 97, 63, 80, 157, 32, 91] },
  { letter: "L", ids: [83, 115, 132, 161, 110] },
  { letter: "M", ids: [58, 95, 96, 112, 65, 17, 62] },
  { letter: "N", ids: [116, 21, 5, 111, 139, 67] },
  { letter: "O", ids: [123, 102] },
  { letter: "P", ids: [160, 138, 37, 129, 27, 40, 6, 84, 12, 13, 11, 14, 86, 87, 89, 34, 121] },
  { letter: "R", ids: [52, 38, 23, 156, 26, 143, 144, 154, 9, 8, 94] },
  { letter: "S", ids: [92, 28, 127, 101, 155, 159, 64, 113, 108, 137, 61, 114, 30, 16, 31, 134, 135] },
  { letter: "T", ids: [81, 126, 56, 85, 107, 147, 24, 66] },
  { letter: "U", ids: [151, 130, 140] },
  { letter: "V", ids: [93, 117, 118] },
  { letter: "X", ids: [2] },
  { letter: "Y", ids: [3, 55] },
  { letter: "Å", ids: [158] },
  { letter: "Æ", ids: [54] },
];

export const LETTER_BAR = [
  "A",
  "B",
  "C",
  "D",
  "F",
  "G",
  "H",
  "I",
  "K",
  "L",
  "M",
  "N",
  "O",
  "P",
  "R",
  "S",
  "T",
  "U",
  "V",
  "X",
  "Y",
  "Æ",
  "Å",
];

/** The id of a section's block: `anc_` and the letter in lower case. */
export function sectionId(letter: string): string {
  return `anc_${letter.toLowerCase()}`;
}
