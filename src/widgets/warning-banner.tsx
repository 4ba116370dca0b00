/*
 * Shows the given text below a fixed heading in a styled box.
 */
import './warning-banner.css';

export function WarningBanner({ text }: { text: string }) {
  return (
    <div className="warning-banner">
      <div>温馨提示：</div>
      <div>{text}</div>
    </div>
  );
}
