/*
 * Decodes a JPEG's luma to grey pixels by walking its marker segments in file order. Quantisation
 * tables, Huffman tables, the restart interval and the frame's components are collected as they
 * appear, and a scan header then hands them to `decodeScan`, which reads the entropy-coded bits
 * and writes samples into the first component's buffer. The tables and the frame must therefore
 * come before the scan that uses them. Decoding ends with the first scan that contains the first
 * component, whose padded samples are then cut to the picture's size.
 */
import { UnreadableImage, type GreyImage } from './png';

// Baseline (sequential Huffman) JPEG, as phone cameras and browser canvases write it.
// Only the first component (luma) is decoded to pixels; the colour components are skipped.

const maxSide = 8192;
/**
 * Needed beside the side limit: 8192 × 8192 passes that one but is about 67 million pixels. 4000 ×
 * 4000 is just allowed.
 */
const maxPixels = 16_000_000;

/**
 * Maps a coefficient's place in the file to its natural place, row × 8 + column: the third one
 * stored (index 2) goes to 8, the start of the second row.
 */
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

interface Huffman {
  /** code length → [first code, last code, index of the first symbol] */
  lengths: [number, number, number][];
  symbols: Uint8Array;
}

/**
 * Created by the frame header; the scan header fills in the Huffman tables. `pred` carries the
 * last DC value from block to block while a scan is decoded.
 */
interface Component {
  id: number;
  h: number;
  v: number;
  quantTable: number;
  dcTable?: Huffman;
  acTable?: Huffman;
  pred: number;
  /** blocks across and down, padded to whole MCUs */
  blocksAcross: number;
  blocksDown: number;
  /** decoded samples of component 0 only */
  samples?: Uint8Array;
}

/**
 * Codes of one length are consecutive, and the first code of the next length is the one after the
 * last, doubled. Counts 0, 1, 5 give [0, -1, 0], [0, 0, 0] and [2, 6, 1]. A length without codes
 * ends up with last below first, so `decode` cannot match it.
 */
function buildHuffman(counts: Uint8Array, symbols: Uint8Array): Huffman {
  const lengths: [number, number, number][] = [];
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    const count = counts[length - 1] ?? 0;
    lengths.push([code, code + count - 1, index]);
    code = (code + count) << 1;
    index += count;
  }
  return { lengths, symbols };
}

/**
 * Hands out the entropy-coded data bit by bit, highest bit first. `offset` is public because the
 * marker loop resumes from it after a scan.
 */
class BitReader {
  private bits = 0;
  private count = 0;
  /** set once a marker is met: the entropy-coded data has ended */
  marker = false;

  constructor(
    private readonly data: Buffer,
    public offset: number,
  ) {}

  /**
   * Loads one byte. A 0xff in the data is stored as 0xff 0x00, so both are consumed for one byte.
   * Any other follower is a marker: `offset` stays on it for `restart` and `nextMarker` to find,
   * and zero bits are supplied from then on, as they are at the end of the data.
   */
  private fill(): void {
    let byte = 0;
    if (!this.marker && this.offset < this.data.length) {
      byte = this.data[this.offset] ?? 0;
      if (byte === 0xff) {
        const next = this.data[this.offset + 1] ?? 0;
        if (next === 0) this.offset += 2;
        else {
          this.marker = true;
          byte = 0;
        }
      } else this.offset += 1;
    }
    // Older bits may shift out at the top; only the lowest `count` bits are still to be read.
    this.bits = (this.bits << 8) | byte;
    this.count += 8;
  }

  bit(): number {
    if (this.count === 0) this.fill();
    this.count -= 1;
    return (this.bits >> this.count) & 1;
  }

  receive(length: number): number {
    let value = 0;
    for (let i = 0; i < length; i += 1) value = (value << 1) | this.bit();
    return value;
  }

  /**
   * Lengthens the code by one bit until it falls in the range for its length. With the range [2,
   * 6, 1], the bits 100 are code 4 and select symbol 1 + 4 - 2 = 3. Sixteen bits without a match
   * mean corrupt data.
   */
  decode(table: Huffman): number {
    let code = 0;
    for (let length = 1; length <= 16; length += 1) {
      code = (code << 1) | this.bit();
      const [first, last, index] = table.lengths[length - 1] ?? [0, -1, 0];
      if (code >= first && code <= last) {
        const symbol = table.symbols[index + code - first];
        if (symbol === undefined) break;
        return symbol;
      }
    }
    throw new UnreadableImage('Bad Huffman code');
  }

  /** Skips to just after the next restart marker. */
  restart(): void {
    // Bits left over before a restart marker are padding, and the next interval starts on a byte
    // boundary.
    this.bits = 0;
    this.count = 0;
    this.marker = false;
    while (this.offset + 1 < this.data.length) {
      const at = this.offset;
      this.offset += 1;
      if (this.data[at] === 0xff) {
        const next = this.data[at + 1] ?? 0;
        if (next >= 0xd0 && next <= 0xd7) {
          this.offset = at + 2;
          return;
        }
      }
    }
  }
}

/**
 * Turns the raw bits of a coefficient into a signed value: the lower half of the range stands for
 * negatives. With length 3, 5 stays 5, while 2 becomes 2 - 8 + 1 = -5.
 */
function extend(value: number, length: number): number {
  return length === 0 ? 0 : value < 1 << (length - 1) ? value - (1 << length) + 1 : value;
}

/**
 * Indexed by sample position, then by frequency. The factor for frequency 0 is already included,
 * so each pass of the transform only has to halve its sum.
 */
const cosines = Array.from({ length: 8 }, (_, x) =>
  Array.from(
    { length: 8 },
    (_, u) => (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/** Inverse DCT of one dequantised block (natural order) into 8 × 8 samples. */
function inverseDct(block: Float64Array, out: Uint8Array, stride: number, at: number): void {
  // The 2-D transform is split into a pass along rows and one down columns, which costs far fewer
  // multiplications than a direct double sum per sample.
  const rows = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let x = 0; x < 8; x += 1) {
      let sum = 0;
      for (let u = 0; u < 8; u += 1) sum += (cosines[x]?.[u] ?? 0) * (block[v * 8 + u] ?? 0);
      rows[v * 8 + x] = sum / 2;
    }
  }
  for (let x = 0; x < 8; x += 1) {
    for (let y = 0; y < 8; y += 1) {
      let sum = 0;
      for (let v = 0; v < 8; v += 1) sum += (cosines[y]?.[v] ?? 0) * (rows[v * 8 + x] ?? 0);
      // Samples are stored centred on zero, so 128 is added back, and rounding errors beyond a
      // byte are clamped. A block with only a DC value of 80 comes out as 80 / 8 + 128 = 138
      // throughout.
      out[at + y * stride + x] = Math.max(0, Math.min(255, Math.round(sum / 2 + 128)));
    }
  }
}

/** The first marker at or after `from` that is neither stuffing nor a restart. */
function nextMarker(data: Buffer, from: number): number {
  for (let at = from; at + 1 < data.length; at += 1) {
    const next = data[at + 1] ?? 0;
    if (data[at] === 0xff && next !== 0 && next !== 0xff && (next < 0xd0 || next > 0xd7)) return at;
  }
  // Ends the caller's marker loop, which then reports that there is no image data.
  return data.length;
}

export function isJpeg(data: Buffer): boolean {
  return data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
}

/** Decodes a baseline JPEG to its grey (luma) values; throws `UnreadableImage`. */
export function decodeJpeg(data: Buffer): GreyImage {
  if (!isJpeg(data)) throw new UnreadableImage('Not a JPEG');
  const quant: Float64Array[] = [];
  const dc: Huffman[] = [];
  const ac: Huffman[] = [];
  let components: Component[] = [];
  let width = 0;
  let height = 0;
  let maxH = 1;
  let maxV = 1;
  let restartInterval = 0;
  let offset = 2;

  while (offset + 4 <= data.length) {
    if (data[offset] !== 0xff) throw new UnreadableImage('Marker expected');
    const marker = data[offset + 1] ?? 0;
    // Extra 0xff bytes may pad the space before a marker; step over them one at a time.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (marker === 0xd9) break;
    const length = data.readUInt16BE(offset + 2);
    const start = offset + 4;
    // The stored length counts its own two bytes but not the marker: a length of 67 leaves 65
    // bytes of content.
    const end = offset + 2 + length;
    if (length < 2 || end > data.length) throw new UnreadableImage('Truncated segment');
    const segment = data.subarray(start, end);

    if (marker === 0xdb) {
      // One segment may hold several tables back to back. Each starts with a byte giving the entry
      // size (high half) and the table id (low half).
      for (let p = 0; p < segment.length;) {
        const precision = (segment[p] ?? 0) >> 4;
        const id = (segment[p] ?? 0) & 15;
        p += 1;
        const table = new Float64Array(64);
        for (let i = 0; i < 64; i += 1) {
          table[zigzag[i] ?? 0] = precision ? segment.readUInt16BE(p + i * 2) : (segment[p + i] ?? 0);
        }
        p += precision ? 128 : 64;
        if (p > segment.length || id > 3) throw new UnreadableImage('Bad quantisation table');
        quant[id] = table;
      }
    } else if (marker === 0xc4) {
      for (let p = 0; p < segment.length;) {
        const kind = (segment[p] ?? 0) >> 4;
        const id = (segment[p] ?? 0) & 15;
        // Sixteen counts, one per code length, come before the symbols, and their sum tells how
        // many symbols follow.
        const counts = segment.subarray(p + 1, p + 17);
        const total = counts.reduce((sum, n) => sum + n, 0);
        const symbols = segment.subarray(p + 17, p + 17 + total);
        if (counts.length < 16 || symbols.length < total || id > 3)
          throw new UnreadableImage('Bad Huffman table');
        (kind === 0 ? dc : ac)[id] = buildHuffman(counts, symbols);
        p += 17 + total;
      }
    } else if (marker === 0xdd) {
      restartInterval = segment.readUInt16BE(0);
    } else if (marker === 0xc0 || marker === 0xc1) {
      if (segment[0] !== 8) throw new UnreadableImage('Only 8-bit JPEGs are read');
      // Height is stored before width. The size is checked before any sample buffer is allocated
      // from it.
      height = segment.readUInt16BE(1);
      width = segment.readUInt16BE(3);
      const count = segment[5] ?? 0;
      if (width === 0 || height === 0 || width > maxSide || height > maxSide || width * height > maxPixels) {
        throw new UnreadableImage('Unsupported size');
      }
      if (count !== 1 && count !== 3) throw new UnreadableImage('Unsupported colour format');
      components = [];
      for (let i = 0; i < count; i += 1) {
        const base = 6 + i * 3;
        const factors = segment[base + 1] ?? 0;
        const h = factors >> 4;
        const v = factors & 15;
        if (h < 1 || h > 4 || v < 1 || v > 4) throw new UnreadableImage('Bad sampling factors');
        components.push({
          id: segment[base] ?? 0,
          h,
          v,
          quantTable: segment[base + 2] ?? 0,
          pred: 0,
          blocksAcross: 0,
          blocksDown: 0,
        });
      }
      maxH = Math.max(...components.map((c) => c.h));
      maxV = Math.max(...components.map((c) => c.v));
      // An MCU covers 8 × maxH by 8 × maxV pixels. For a width of 100 and maxH 2 there are
      // ceil(100 / 16) = 7 across, so a component with h 2 gets 14 blocks and one with h 1 gets 7.
      const mcusAcross = Math.ceil(width / (8 * maxH));
      const mcusDown = Math.ceil(height / (8 * maxV));
      for (const c of components) {
        c.blocksAcross = mcusAcross * c.h;
        c.blocksDown = mcusDown * c.v;
      }
      const first = components[0];
      if (first) first.samples = new Uint8Array(first.blocksAcross * 8 * first.blocksDown * 8);
    } else if (marker >= 0xc2 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      throw new UnreadableImage('Only baseline JPEGs are read');
    } else if (marker === 0xda) {
      const first = components[0];
      if (!first?.samples) throw new UnreadableImage('Scan before frame');
      const inScan: Component[] = [];
      const count = segment[0] ?? 0;
      for (let i = 0; i < count; i += 1) {
        const component = components.find((c) => c.id === segment[1 + i * 2]);
        const tables = segment[2 + i * 2] ?? 0;
        if (!component) throw new UnreadableImage('Unknown scan component');
        // Tables are bound here, so a table redefined between scans affects only the scans after
        // it.
        component.dcTable = dc[tables >> 4];
        component.acTable = ac[tables & 15];
        if (!component.dcTable || !component.acTable) throw new UnreadableImage('Missing Huffman table');
        inScan.push(component);
      }
      // Entropy-coded data has no length field; it starts right after the scan header, and its end
      // is known only by reading it.
      const reader = new BitReader(data, end);
      decodeScan(reader, inScan, first, quant, width, height, maxH, maxV, restartInterval);
      if (inScan.includes(first)) return cropped(first, width, height, maxH, maxV);
      // A scan of colour alone: go on to the next marker.
      offset = nextMarker(data, reader.offset);
      // Skips the assignment below, which would move back to the start of the data just read.
      continue;
    }
    // Segments not handled above, such as application data and comments, are passed over by their
    // length.
    offset = end;
  }
  throw new UnreadableImage('No image data');
}

function decodeScan(
  reader: BitReader,
  inScan: Component[],
  luma: Component,
  quant: Float64Array[],
  width: number,
  height: number,
  maxH: number,
  maxV: number,
  restartInterval: number,
): void {
  const block = new Float64Array(64);
  const coefficients = new Int32Array(64);
  const single = inScan.length === 1 ? inScan[0] : undefined;

  // Decodes one block at the given block position. Colour blocks must be read in full as well,
  // since their bits lie between the luma blocks, but they stop short of the transform.
  const decodeBlock = (component: Component, row: number, column: number) => {
    coefficients.fill(0);
    const dcLength = reader.decode(component.dcTable as Huffman);
    // The DC value is stored as the difference from the previous block of the same component, so
    // blocks must be decoded in file order.
    component.pred += extend(reader.receive(dcLength), dcLength);
    coefficients[0] = component.pred;
    for (let k = 1; k < 64;) {
      const symbol = reader.decode(component.acTable as Huffman);
      const run = symbol >> 4;
      const size = symbol & 15;
      if (size === 0) {
        // A zero size with run 15 means sixteen zeros; with another run it ends the block, and the
        // rest stays zero from the `fill` above.
        if (run !== 15) break;
        k += 16;
        continue;
      }
      k += run;
      // A run past the last coefficient can only come from damaged data; stopping keeps the index
      // within the block.
      if (k > 63) break;
      coefficients[zigzag[k] ?? 0] = extend(reader.receive(size), size);
      k += 1;
    }
    if (component !== luma || !luma.samples) return;
    const table = quant[component.quantTable];
    if (!table) throw new UnreadableImage('Missing quantisation table');
    for (let i = 0; i < 64; i += 1) block[i] = (coefficients[i] ?? 0) * (table[i] ?? 0);
    const stride = luma.blocksAcross * 8;
    inverseDct(block, luma.samples, stride, row * 8 * stride + column * 8);
  };

  const resetPredictions = () => {
    for (const c of inScan) c.pred = 0;
  };

  // Counts the units, blocks or MCUs, that the loops below visit, so that no restart marker is
  // looked for after the last one.
  const total = single
    ? Math.ceil(Math.ceil((width * single.h) / maxH) / 8) *
      Math.ceil(Math.ceil((height * single.v) / maxV) / 8)
    : Math.ceil(width / (8 * maxH)) * Math.ceil(height / (8 * maxV));
  let done = 0;
  const step = () => {
    done += 1;
    if (restartInterval > 0 && done % restartInterval === 0 && done < total) {
      reader.restart();
      resetPredictions();
    }
  };

  if (single) {
    // A one-component scan is not interleaved: its blocks cover the component alone.
    const across = Math.ceil(Math.ceil((width * single.h) / maxH) / 8);
    const down = Math.ceil(Math.ceil((height * single.v) / maxV) / 8);
    for (let row = 0; row < down; row += 1) {
      for (let column = 0; column < across; column += 1) {
        decodeBlock(single, row, column);
        step();
      }
    }
    return;
  }
  const mcusAcross = Math.ceil(width / (8 * maxH));
  const mcusDown = Math.ceil(height / (8 * maxV));
  for (let my = 0; my < mcusDown; my += 1) {
    for (let mx = 0; mx < mcusAcross; mx += 1) {
      for (const component of inScan) {
        for (let v = 0; v < component.v; v += 1) {
          for (let h = 0; h < component.h; h += 1)
            decodeBlock(component, my * component.v + v, mx * component.h + h);
        }
      }
      step();
    }
  }
}

/** The luma plane at the picture's size, widened when luma itself was subsampled. */
function cropped(luma: Component, width: number, height: number, maxH: number, maxV: number): GreyImage {
  const samples = luma.samples as Uint8Array;
  const stride = luma.blocksAcross * 8;
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    // Repeats the nearest sample when luma is coarser than the frame's largest factor: with h 1
    // and maxH 2, x = 5 reads column 2. With equal factors it is a plain copy without the padding.
    const sy = Math.floor((y * luma.v) / maxV);
    for (let x = 0; x < width; x += 1) {
      pixels[y * width + x] = samples[sy * stride + Math.floor((x * luma.h) / maxH)] ?? 255;
    }
  }
  return { width, height, pixels };
}
