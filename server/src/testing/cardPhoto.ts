import sharp from 'sharp';

/** What is printed on an insurance card. */
export interface CardFace {
  layout: CardLayoutName;
  cardNumber: string;
  holder: string;
  /** "YYYY-MM-DD"; null prints no date */
  expiry: string | null;
}

/** How the camera took it. */
export interface Shot {
  /** degrees, clockwise */
  tilt?: number;
  /** Gaussian sigma in pixels */
  blur?: number;
  /** JPEG quality */
  quality?: number;
  /** of a card 856 pixels wide */
  scale?: number;
}

interface CardLayout {
  insurer: string;
  gradient: [string, string];
  ink: string;
  band: string;
  font: string;
  numberFont: string;
  printNumber: (cardNumber: string) => string;
  expiryLabel: string;
  printExpiry: (year: string, month: string, day: string) => string;
}

const fourByFour = (cardNumber: string) =>
  /^\d+$/.test(cardNumber) ? (cardNumber.match(/.{1,4}/g) ?? []).join(' ') : cardNumber;

// Four insurers' cards: each prints the number and the date its own way.
const layouts = {
  deltaCare: {
    insurer: 'Delta Care',
    gradient: ['#d7f0ec', '#7cc5b8'],
    ink: '#123b36',
    band: '#1f6f63',
    font: 'DejaVu Sans',
    numberFont: 'DejaVu Sans Mono',
    printNumber: fourByFour,
    expiryLabel: 'Valid thru',
    printExpiry: (year, month, day) => `${day}/${month}/${year}`,
  },
  misrShield: {
    insurer: 'Misr Shield',
    gradient: ['#fbf1d6', '#e3c27a'],
    ink: '#3d2a08',
    band: '#8a5a12',
    font: 'DejaVu Serif',
    numberFont: 'DejaVu Sans',
    printNumber: (cardNumber) => cardNumber,
    expiryLabel: 'EXP',
    printExpiry: (year, month) => `${month}/${year.slice(2)}`,
  },
  metLife: {
    insurer: 'MetLife',
    gradient: ['#e6efff', '#8fb0e8'],
    ink: '#0d2350',
    band: '#1d4aa0',
    font: 'DejaVu Sans',
    numberFont: 'DejaVu Sans',
    printNumber: (cardNumber) => cardNumber,
    expiryLabel: 'Expiry',
    printExpiry: (year, month, day) => `${year}-${month}-${day}`,
  },
  horus: {
    insurer: 'Horus Insurance',
    gradient: ['#f3e6f7', '#c39bd3'],
    ink: '#3b1046',
    band: '#6c2a80',
    font: 'DejaVu Sans',
    numberFont: 'DejaVu Sans Mono',
    printNumber: fourByFour,
    expiryLabel: 'Valid thru',
    printExpiry: (year, month) => `${month}/${year}`,
  },
} satisfies Record<string, CardLayout>;

export type CardLayoutName = keyof typeof layouts;

// An ID-1 card, in tenths of a millimetre.
const CARD = { width: 856, height: 540 };

// A long number is set smaller, to stay on the card.
const numberSize = (printed: string) =>
  Math.min(50, Math.floor((CARD.width - 112) / (printed.length * 0.72)));

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The card face as SVG, CARD.width × CARD.height user units. */
function cardFaceSvg(face: CardFace): string {
  const layout: CardLayout = layouts[face.layout];
  const [year = '', month = '', day = ''] = face.expiry?.split('-') ?? [];
  const printed = layout.printNumber(face.cardNumber);
  const text = (x: number, y: number, size: number, body: string, extra = '') =>
    `<text x="${x}" y="${y}" font-size="${size}" ${extra}>${escape(body)}</text>`;
  return [
    `<g font-family="${layout.font}" fill="${layout.ink}">`,
    `<rect width="${CARD.width}" height="${CARD.height}" rx="34" fill="url(#paper)"/>`,
    `<rect width="${CARD.width}" height="96" fill="${layout.band}" clip-path="url(#corners)"/>`,
    text(48, 66, 46, layout.insurer, 'font-weight="bold" fill="#ffffff"'),
    text(CARD.width - 48, 62, 22, 'HEALTH INSURANCE', 'text-anchor="end" fill="#ffffff"'),
    `<rect x="56" y="146" width="104" height="78" rx="12" fill="#d9b54a" stroke="#8c6d1c" stroke-width="3"/>`,
    `<path d="M56 172h36M56 198h36M124 172h36M124 198h36M92 146v78M124 146v78" stroke="#8c6d1c" stroke-width="3"/>`,
    text(56, 290, 24, 'Card No.'),
    text(56, 346, numberSize(printed), printed, `font-family="${layout.numberFont}" font-weight="bold"`),
    text(56, 420, 32, face.holder.toUpperCase()),
    face.expiry === null
      ? ''
      : text(56, 486, 28, `${layout.expiryLabel} ${layout.printExpiry(year, month, day)}`),
    '</g>',
  ].join('');
}

function defs(face: CardFace): string {
  const [from, to] = layouts[face.layout].gradient;
  return [
    '<defs>',
    `<linearGradient id="paper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    `<linearGradient id="table" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a3b30"/><stop offset="1" stop-color="#2b211b"/></linearGradient>`,
    `<clipPath id="corners"><rect width="${CARD.width}" height="${CARD.height}" rx="34"/></clipPath>`,
    '</defs>',
  ].join('');
}

interface Scene {
  width: number;
  height: number;
  /** the card's width in pixels */
  cardWidth: number;
  tilt: number;
}

/** The card lying on a table, turned by `tilt` degrees about its centre, in the middle of the scene. */
function sceneSvg(face: CardFace, scene: Scene): string {
  const factor = scene.cardWidth / CARD.width;
  const place = [
    `translate(${scene.width / 2} ${scene.height / 2})`,
    `rotate(${scene.tilt})`,
    `scale(${factor})`,
    `translate(${-CARD.width / 2} ${-CARD.height / 2})`,
  ].join(' ');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}">`,
    defs(face),
    `<rect width="100%" height="100%" fill="url(#table)"/>`,
    `<g transform="${place}">${cardFaceSvg(face)}</g>`,
    '</svg>',
  ].join('');
}

/** A JPEG of the card as a phone takes it: on a table, turned, a little out of focus. */
export async function renderCardPhoto(face: CardFace, shot: Shot = {}): Promise<Buffer> {
  const cardWidth = Math.round(CARD.width * (shot.scale ?? 1));
  const cardHeight = Math.round(CARD.height * (shot.scale ?? 1));
  // Room for the turned card and some table around it.
  const margin = Math.round(cardWidth * 0.08);
  let image = sharp(
    Buffer.from(
      sceneSvg(face, {
        width: cardWidth + 2 * margin,
        height: cardHeight + 2 * margin + Math.round(cardWidth * 0.06),
        cardWidth,
        tilt: shot.tilt ?? 0,
      }),
    ),
  );
  if (shot.blur) image = image.blur(shot.blur);
  return image.jpeg({ quality: shot.quality ?? 85 }).toBuffer();
}

/**
 * One frame of a camera filming the card on a table, as raw RGB pixels: a little out of focus
 * and JPEG-compressed, as a webcam's or a phone's stream delivers it.
 */
export async function renderCardFrame(
  face: CardFace,
  scene: Scene & Pick<Shot, 'blur' | 'quality'>,
): Promise<Buffer> {
  let image = sharp(Buffer.from(sceneSvg(face, scene)));
  if (scene.blur) image = image.blur(scene.blur);
  const jpeg = await image.jpeg({ quality: scene.quality ?? 85 }).toBuffer();
  return sharp(jpeg).removeAlpha().raw().toBuffer();
}
