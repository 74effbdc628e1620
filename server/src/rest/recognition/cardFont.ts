/** Glyph cells are 5 units wide and 7 high; text advances 6 units per glyph. */
export const glyphWidth = 5;
export const glyphHeight = 7;
export const glyphAdvance = glyphWidth + 1;

// Every column between a glyph's first and last inked column holds ink, so glyphs are
// told apart by the blank columns between them.
const rows: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '/': ['.....', '....#', '...#.', '..#..', '.#...', '#....', '.....'],
  '-': ['.....', '.....', '.....', '.###.', '.....', '.....', '.....'],
};

export const glyphChars = Object.keys(rows);

/** Whether the unit at column x, row y of the glyph is inked. */
export function glyphInk(char: string, x: number, y: number): boolean {
  return rows[char]?.[y]?.[x] === '#';
}

export interface GlyphShape {
  char: string;
  /** inked columns, first to last */
  width: number;
  /** row-major, `width` × 7 */
  ink: boolean[];
}

/** Each glyph cut to its inked columns, as the reader meets it between blank columns. */
export const glyphShapes: GlyphShape[] = glyphChars.map((char) => {
  const columns = [...Array(glyphWidth).keys()].filter((x) =>
    [...Array(glyphHeight).keys()].some((y) => glyphInk(char, x, y)),
  );
  const first = columns[0] ?? 0;
  const width = (columns.at(-1) ?? 0) - first + 1;
  const ink: boolean[] = [];
  for (let y = 0; y < glyphHeight; y += 1) {
    for (let x = 0; x < width; x += 1) ink.push(glyphInk(char, first + x, y));
  }
  return { char, width, ink };
});
