import { decimalText } from '../../../utils/decimal-text';

/**
 * A fraction as a percentage text: 0.25 → "25.0%". The product is rounded to 15 significant digits
 * first, so 0.07 reads "7.0%" and not the binary "7.000000000000001%".
 */
export function rateText(rate: number): string {
  return `${decimalText(Number((rate * 100).toPrecision(15)))}%`;
}
