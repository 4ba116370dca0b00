import { black54, primaryColor } from '../../../res/colors';

/** A figure in the primary colour with its unit right after it. */
export function Trailing({ unit, value }: { unit: string; value: string }) {
  return (
    <span>
      <span style={{ color: primaryColor, fontSize: 24, fontWeight: 500 }}>{value}</span>
      <span style={{ color: black54, fontSize: 16 }}>{unit}</span>
    </span>
  );
}
