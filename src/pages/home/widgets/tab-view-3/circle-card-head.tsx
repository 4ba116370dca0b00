import { secondsDate } from '../../../../utils/d-date';
import { CircleAvatar } from '../../../../widgets/circle-avatar';
import './circle-card-head.css';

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
    <div data-hero={`circle-card-head-${id}`} className="circle-card-head">
      <CircleAvatar src={headImg} size={40} />
      <div className="circle-card-head__text">
        <div className="circle-card-head__name">{nickName}</div>
        <div className="circle-card-head__time">{secondsDate(createdAt)}</div>
      </div>
      <div className="circle-card-head__views">
        <div>{view ?? 0}</div>
        <div>阅读</div>
      </div>
    </div>
  );
}
