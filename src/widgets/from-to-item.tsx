import { black87 } from '../res/colors';

export enum FromToItemType {
  from = 'from',
  to = 'to',
}

const tags = {
  [FromToItemType.from]: { text: '从', color: '#006EEC', background: '#E0EDFC' },
  [FromToItemType.to]: { text: '到', color: '#FF6F00', background: '#FFEDE0' },
} as const;

/** One line of a route: its tag, then the place on one line, cut with an ellipsis. */
export function FromToItem({ type, text }: { type: FromToItemType; text: string | null }) {
  const tag = tags[type] ?? tags[FromToItemType.to];
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <span
        style={{
          flexShrink: 0,
          marginRight: 8,
          padding: '1px 3px',
          fontSize: 12,
          color: tag.color,
          background: tag.background,
        }}
      >
        {tag.text}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 17,
          color: black87,
        }}
      >
        {text}
      </span>
    </div>
  );
}
