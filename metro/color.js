// The navigators compute a few colours with the `color` package (a tint's
// alpha, a shadow, a darker shade), and it brings whole colour-space
// converters onto the first screen. On the web this stands in for it with the
// part they call: colours in rgb, the same readings and results. A text that
// is no colour fails as the package fails.
const names = require('color-name');

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

/**
 * Returns red, green and blue from 0 to 255 with alpha from 0 to 1, or null for a text it cannot
 * read, which the constructor turns into an error.
 */
function parseChannels(text) {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    // Short forms double each digit, so #fff reads as ff, ff, ff; long forms are cut into pairs.
    const digits =
      hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit) : hex[1].match(/../g);
    // Without a fourth pair alpha is ff, so 1; in #ff23aa80 it is 80, 128 / 255 or about 0.5.
    const [r, g, b, a = 'ff'] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const functional = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i.exec(text);
  if (functional) {
    // Commas, blanks and the slash all separate: "242 242 242 / 50%" gives four parts, the last
    // being alpha.
    const parts = functional[2].split(/\s*[,/]\s*|\s+/).filter(Boolean);
    if (parts.length < 3 || parts.length > 4) return null;
    const alpha = parts[3] === undefined ? 1 : parseAlpha(parts[3]);
    if (functional[1].toLowerCase().startsWith('rgb')) {
      const rgb = parts
        .slice(0, 3)
        .map((part) => (part.endsWith('%') ? (parseFloat(part) / 100) * 255 : parseFloat(part)));
      return [...rgb.map((value) => clamp(value, 0, 255)), alpha];
    }
    const [h, s, l] = parts.map((part) => parseFloat(part));
    return [...hslToRgb([h, clamp(s, 0, 100), clamp(l, 0, 100)]), alpha];
  }
  const lower = text.toLowerCase();
  if (lower === 'transparent') return [0, 0, 0, 0];
  const named = names[lower];
  return named ? [...named, 1] : null;
}

/**
 * "50%" gives 0.5, "2" is cut to 1, and a text that is no number counts as opaque.
 */
function parseAlpha(text) {
  const value = text.endsWith('%') ? parseFloat(text) / 100 : parseFloat(text);
  return clamp(Number.isNaN(value) ? 1 : value, 0, 1);
}

/**
 * Hue in degrees, saturation and lightness in percent: 51, 102, 153 gives 210, 50, 40.
 */
function rgbToHsl([r, g, b]) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (delta !== 0) {
    if (max === rr) h = ((gg - bb) / delta) % 6;
    else if (max === gg) h = (bb - rr) / delta + 2;
    else h = (rr - gg) / delta + 4;
  }
  // Brings a negative hue back into the circle: magenta comes out as -1 above, so -60, and becomes
  // 300.
  h = (h * 60 + 360) % 360;
  // Greys have no spread between channels; the case of its own also avoids 0 / 0 for black and
  // white.
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return [h, s * 100, l * 100];
}

/**
 * For 210, 50, 40 chroma is 0.4, x is 0.2 and m is 0.2; sector 3 picks 0, x, chroma, which gives
 * 51, 102, 153.
 */
function hslToRgb([h, s, l]) {
  const [ss, ll] = [s / 100, l / 100];
  const chroma = (1 - Math.abs(2 * ll - 1)) * ss;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = ll - chroma / 2;
  const sector = Math.floor((((h % 360) + 360) % 360) / 60);
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

const hexDouble = (value) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

function Color(input) {
  if (!(this instanceof Color)) return new Color(input);
  let channels;
  // No input means opaque black. An input of a kind not listed here leaves `channels` undefined
  // and throws below.
  if (input == null) channels = [0, 0, 0, 1];
  else if (input instanceof Color) channels = [...input.color, input.valpha];
  else if (typeof input === 'string') channels = parseChannels(input.trim());
  else if (Array.isArray(input)) channels = [input[0], input[1], input[2], input[3] ?? 1];
  if (!channels) throw new Error(`Unable to parse color from string: ${input}`);
  this.model = 'rgb';
  this.color = channels.slice(0, 3).map((value) => clamp(value, 0, 255));
  this.valpha = channels[3];
  // The methods that change a colour return a new one, so an instance can be shared.
  Object.freeze(this);
}

Color.prototype = {
  rgb() {
    return this;
  },
  // Reads alpha without an argument; with one, returns a copy with alpha cut to 0 to 1.
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)]);
  },
  // Takes away a share of the present alpha: 1 faded by 0.85 leaves 0.15.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // Weighted brightness from 0 to 255, green counting most: pure red gives about 54 and is dark.
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // The ratio is relative: a lightness of 40 darkened by 0.71 becomes 11.6.
  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.color);
    return new Color([...hslToRgb([h, s, l - l * ratio]), this.valpha]);
  },
  mix(other, weight = 0.5) {
    // As the package (after Sass): the weight leans on the alpha difference.
    const w = 2 * weight - 1;
    const a = other.alpha() - this.alpha();
    // `w1` is the share of `other`. A half mix of an opaque colour into a fully transparent one
    // gives w 0, a 1 and w1 1: its channels entirely, at alpha 0.5. The -1 case avoids dividing by
    // zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * other.color[0] + w2 * this.color[0],
      w1 * other.color[1] + w2 * this.color[1],
      w1 * other.color[2] + w2 * this.color[2],
      other.alpha() * weight + this.alpha() * (1 - weight),
    ]);
  },
  hex() {
    return `#${this.color.map(hexDouble).join('')}`;
  },
  string() {
    // Rounds to one decimal first, then to a whole number: 127.46 becomes 127.5 and then 128,
    // where rounding once would give 127.
    const [r, g, b] = this.color.map((value) => Math.round(Math.round(value * 10) / 10));
    const alpha = this.valpha;
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },
  toString() {
    return this.string();
  },
};

module.exports = Color;
