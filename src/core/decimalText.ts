/**
 * Exact rounding on the decimal text of a number, for display formatting on
 * the first screen without a decimal library. `shift` moves the decimal point
 * left (dividing by a power of ten) before rounding to `places` digits.
 */
export type RoundMode = 'down' | 'halfUp';

/** Digits and exponent of a finite number's shortest decimal text: value = digits × 10^-scale. */
function parse(value: number): { negative: boolean; digits: string; scale: number } {
  const text = Math.abs(value).toString();
  const [mantissa, expPart] = text.toLowerCase().split('e');
  const exp = expPart ? Number(expPart) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  return {
    negative: value < 0,
    digits: (intPart + fracPart).replace(/^0+(?=\d)/, ''),
    scale: fracPart.length - exp,
  };
}

/** Rounds `value / 10^shift` to `places` fraction digits; returns its fixed-point text. */
export function roundDecimal(value: number, places: number, mode: RoundMode, shift = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, digits, scale: s } = parse(value);
  const scale = s + shift;
  let intDigits: string;
  const keep = scale - places; // digits to drop from the right
  if (keep <= 0) {
    intDigits = digits + '0'.repeat(-keep);
  } else {
    const padded = digits.padStart(keep + 1, '0');
    const head = padded.slice(0, padded.length - keep);
    const dropped = padded.slice(padded.length - keep);
    intDigits = head;
    if (mode === 'halfUp' && dropped[0] >= '5') {
      intDigits = addOne(head);
    }
  }
  intDigits = intDigits.padStart(places + 1, '0');
  const whole = intDigits.slice(0, intDigits.length - places).replace(/^0+(?=\d)/, '');
  const frac = places > 0 ? intDigits.slice(intDigits.length - places) : '';
  const isZero = /^0*$/.test(whole + frac);
  const body = frac ? `${whole}.${frac}` : whole;
  return negative && !isZero ? `-${body}` : body;
}

function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] === '9') out[i] = '0';
    else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}
