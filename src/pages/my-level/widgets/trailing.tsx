import './trailing.css';

/** A figure in the primary colour with its unit right after it. */
export function Trailing({ unit, value }: { unit: string; value: string }) {
  return (
    <span>
      <span className="share-jifen-trailing__value">{value}</span>
      <span className="share-jifen-trailing__unit">{unit}</span>
    </span>
  );
}
