/*
 * Draws a fixed, decorative picture above a short text, without props.
 */
import './content-empty.css';

export function ContentEmpty() {
  return (
    <div className="content-empty">
      <img src="/assets/empty.png" alt="" width={240} />
      <div className="content-empty__text">暂无内容</div>
    </div>
  );
}
