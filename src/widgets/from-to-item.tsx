import './from-to-item.css';
import './one-line.css';

export enum FromToItemType {
  from = 'from',
  to = 'to',
}

const tags = {
  [FromToItemType.from]: '从',
  [FromToItemType.to]: '到',
} as const;

/** One line of a route: its tag, then the place on one line, cut with an ellipsis. */
export function FromToItem({ type, text }: { type: FromToItemType; text: string | null }) {
  const kind = type === FromToItemType.from ? FromToItemType.from : FromToItemType.to;
  return (
    <div className="from-to-item">
      <span className={`from-to-item__tag from-to-item__tag--${kind}`}>{tags[kind]}</span>
      <span className="from-to-item__text one-line">{text}</span>
    </div>
  );
}
