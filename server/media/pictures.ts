import { encodePng, type Rgb } from './png';

const WHITE: Rgb = [255, 255, 255];

export function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix([ar, ag, ab]: Rgb, [br, bg, bb]: Rgb, amount: number): Rgb {
  const towards = (from: number, to: number) => Math.round(from + (to - from) * amount);
  return [towards(ar, br), towards(ag, bg), towards(ab, bb)];
}

/** A round badge for venue, account and transaction icons. */
export function badgePicture(colour: Rgb, size = 96): Buffer {
  const centre = (size - 1) / 2;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre) / (size / 2);
    if (distance > 0.95) return WHITE;
    if (distance > 0.55 && distance < 0.68) return mix(colour, WHITE, 0.55);
    return colour;
  });
}

/** A head-and-shoulders stand-in for a student photo. */
export function portraitPicture(colour: Rgb): Buffer {
  const width = 240;
  const height = 300;
  const background = mix(colour, WHITE, 0.75);
  return encodePng(width, height, (x, y) => {
    const head = Math.hypot((x - 120) / 52, (y - 115) / 62) <= 1;
    const shoulders = y > 190 && Math.hypot((x - 120) / 105, (y - 300) / 110) <= 1;
    return head || shoulders ? colour : background;
  });
}

/** Small deterministic generator, so a camera shows the same crowd for the same moment. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CROWD_PERIOD_MS = 10_000;
const CROWD_COLOURS = ['#522398', '#1789FC', '#CC1414', '#1B804A', '#F4A728', '#17181C'].map(
  hexColour,
);

/**
 * A room seen from a ceiling camera: the crowd changes every ten seconds and the bar along the
 * bottom fills with the minute, so every refresh shows a different picture.
 */
export function cameraPicture(venueId: number, camera: number, now: number): Buffer {
  const width = 360;
  const height = 240;
  const random = randomFrom(venueId * 7919 + camera * 104729 + Math.floor(now / CROWD_PERIOD_MS));
  const people = Array.from({ length: 6 + Math.floor(random() * 22) }, () => ({
    x: 20 + random() * (width - 40),
    y: 70 + random() * (height - 100),
    // random() is below 1, so the index is one of the six.
    colour: CROWD_COLOURS[Math.floor(random() * CROWD_COLOURS.length)]!,
  }));
  const minuteShare = (now % 60_000) / 60_000;
  const floor: Rgb = camera % 2 === 0 ? [196, 180, 160] : [176, 186, 196];
  return encodePng(width, height, (x, y) => {
    if (y >= height - 8) return x / width <= minuteShare ? [143, 178, 46] : [60, 60, 60];
    if (y < 50) return [222, 216, 206];
    const person = people.find((p) => Math.hypot(x - p.x, y - p.y) < 7);
    if (person) return person.colour;
    const table =
      (Math.floor(x / 60) + Math.floor((y - 50) / 45)) % 3 === 0 &&
      x % 60 > 12 &&
      (y - 50) % 45 > 10;
    return table ? [120, 92, 64] : floor;
  });
}
