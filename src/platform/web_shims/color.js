// Stands in for the `color` package on the web, for the two modules of @react-navigation/stack
// that import it (see metro.config.js). The card asks whether its background is fully
// transparent (`Color(background).alpha() === 0`) and its shadow style writes black at an opacity
// as a CSS colour (`Color('#000').alpha(0.3).toString()`); for that the package brings its
// conversions between a dozen colour models and its own table of colour names. This reads a CSS
// colour string by the package's rules (color-string's syntax, clamping and errors), keeps the
// model it was written in, and writes it back as the package does. Colour names come from React
// Native's own colour parser, which the web bundle holds anyway.
import { processColor } from 'react-native';

const abbr = /^#([a-f0-9]{3,4})$/i;
const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const rgba =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const per =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const keyword = /^(\w+)$/;
const hsl =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const hwb =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const hue = (value) => ((value % 360) + 360) % 360;
const byte = (value) => Math.max(0, Math.min(255, value));
const percentage = (value) => Math.max(0, Math.min(100, value));

// What the package keeps each model's channels within whenever it makes a colour.
const limits = {
  rgb: [byte, byte, byte],
  hsl: [hue, percentage, percentage],
  hwb: [hue, percentage, percentage],
};

// Written as the package writes each model; an alpha of 1 is left out.
const writers = {
  rgb: ([r, g, b, a]) =>
    a === undefined || a === 1
      ? `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`
      : `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`,
  hsl: ([h, s, l, a]) =>
    a === undefined || a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`,
  hwb: ([h, w, b, a]) => `hwb(${h}, ${w}%, ${b}%${a === undefined || a === 1 ? '' : `, ${a}`})`,
};

function parseAlpha(value, isPercent) {
  return isPercent ? parseFloat(value) * 0.01 : parseFloat(value);
}

function parseRgb(string) {
  let match;
  let channels;
  let alpha = 1;
  if ((match = string.match(hex))) {
    channels = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(abbr))) {
    const digits = match[1];
    channels = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(rgba))) {
    channels = [1, 2, 3].map((i) => parseInt(match[i], 0));
    if (match[4]) alpha = parseAlpha(match[4], match[5]);
  } else if ((match = string.match(per))) {
    channels = [1, 2, 3].map((i) => Math.round(parseFloat(match[i]) * 2.55));
    if (match[4]) alpha = parseAlpha(match[4], match[5]);
  } else if ((match = string.match(keyword))) {
    // Names are neither clamped nor checked further, as in the package.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // React Native knows one name more than the package does.
    if (match[1] === 'burntsienna') return null;
    const argb = processColor(match[1]);
    if (typeof argb !== 'number') return null;
    return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff, 1];
  } else {
    return null;
  }
  return [...channels.map((channel) => clamp(channel, 0, 255)), clamp(alpha, 0, 1)];
}

function parseHueModel(pattern, string) {
  const match = string.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(string) {
  if (!string) return null;
  switch (string.substring(0, 3).toLowerCase()) {
    case 'hsl':
      return { model: 'hsl', value: parseHueModel(hsl, string) };
    case 'hwb':
      return { model: 'hwb', value: parseHueModel(hwb, string) };
    default:
      return { model: 'rgb', value: parseRgb(string) };
  }
}

class ColorValue {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels.map((channel, i) => limits[model][i](channel));
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  /** The alpha, or a copy of the colour with the alpha given (kept within 0 to 1). */
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  /** The colour in its own model, channels to one decimal place. */
  string() {
    const rounded = new ColorValue(
      this.model,
      this.color.map((channel) => Number(channel.toFixed(1))),
      this.valpha,
    );
    return writers[this.model](
      rounded.valpha === 1 ? rounded.color : [...rounded.color, this.valpha],
    );
  }

  toString() {
    return this.string();
  }
}

/** A colour read from a CSS colour string; anything else is not read on this app's paths. */
export default function Color(value) {
  if (typeof value !== 'string') {
    throw new TypeError(`The web build's colour stand-in reads strings only, not ${typeof value}`);
  }
  const result = parse(value);
  if (!result || !result.value) throw new Error('Unable to parse color from string: ' + value);
  const [a, b, c, alpha] = result.value;
  return new ColorValue(result.model, [a, b, c], alpha);
}
