import './bg.css';

/** The sharing page's artwork, 400 high across the width. */
export function Bg() {
  return <div className="share-jifen-bg" />;
}
