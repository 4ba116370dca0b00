import { black54, black87 } from '../../../../res/colors';
import { DDate } from '../../../../utils/d-date';
import { CircleAvatar } from '../../../../widgets/circle-avatar';

interface CircleCardHeadProps {
  readonly headImg: string | null;
  readonly nickName: string | null;
  /** Unix seconds. */
  readonly createdAt: number | null;
  readonly view: number | null;
  readonly id: string;
}

/** The author, the time and the view count of a post; it flies with the post to its page. */
export function CircleCardHead({ headImg, nickName, createdAt, view, id }: CircleCardHeadProps) {
  return (
    <div
      data-hero={`circle-card-head-${id}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        background: '#fff',
      }}
    >
      <CircleAvatar src={headImg} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            color: black87,
            fontSize: 16,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {nickName}
        </div>
        <div style={{ color: black54, fontSize: 14 }}>
          {createdAt === null ? '' : new DDate(new Date(createdAt * 1000)).simpleDivider}
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          padding: '2px 8px',
          border: '1px solid rgba(0, 0, 0, 0.12)',
          borderRadius: 4,
          color: black54,
          fontSize: 12,
          lineHeight: '16px',
          textAlign: 'center',
        }}
      >
        <div>{view ?? 0}</div>
        <div>阅读</div>
      </div>
    </div>
  );
}
