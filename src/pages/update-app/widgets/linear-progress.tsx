import './linear-progress.css';

/** A thin bar filled to `value` (0 to 1); without a value it sweeps, for work of unknown length. */
export function LinearProgress({ value }: { value: number | null }) {
  const percent = value === null ? undefined : Math.round(Math.min(Math.max(value, 0), 1) * 100);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className={percent === undefined ? 'linear-progress linear-progress--indeterminate' : 'linear-progress'}
    >
      <div
        className="linear-progress__bar"
        style={percent === undefined ? undefined : { width: `${percent}%` }}
      />
    </div>
  );
}
