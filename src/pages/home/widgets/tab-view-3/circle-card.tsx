import type { MouseEvent, ReactElement } from 'react';
import type { CirclePage$Query$ClientCirclePageResponse$ClientCircleResponse } from '../../../../graphql/generated';
import { MediaLayout } from '../../../../widgets/media-layout/media-layout';
import { CircleCardActions } from './circle-card-actions';
import { CircleCardContent } from './circle-card-content';
import { CircleCardHead } from './circle-card-head';
import type { CircleLikeState } from './circle-like-state';
import './circle-card.css';

export type CirclePost = CirclePage$Query$ClientCirclePageResponse$ClientCircleResponse;

/** The card's own views, handed to the post page so that both show the same head, media and like. */
export interface CircleViews {
  readonly head: ReactElement;
  readonly media: ReactElement;
  readonly actions: ReactElement;
}

export function circleViews(post: CirclePost, id: string, like: CircleLikeState): CircleViews {
  return {
    head: (
      <CircleCardHead
        headImg={post.headImg}
        nickName={post.nickName}
        createdAt={post.createdAt}
        view={post.view}
        id={id}
      />
    ),
    media: (
      <MediaLayout
        video={post.video}
        videoCover={post.videParam}
        pictures={post.pictures}
        hero
        id={id}
        preview
      />
    ),
    actions: <CircleCardActions like={like} id={id} content={post.content} />,
  };
}

interface CircleCardProps {
  readonly views: CircleViews;
  readonly content: string | null;
  readonly onOpen: () => void;
}

// Buttons inside the card (pictures, the player, share, like) keep their own taps.
function outsideButtons(event: MouseEvent<HTMLElement>): boolean {
  const button = (event.target as Element).closest('button, a, video');
  return button === null || !event.currentTarget.contains(button);
}

/** One post of the feed; a tap outside its buttons opens the post's page. */
export function CircleCard({ views, content, onOpen }: CircleCardProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own buttons are its keyboard way in
    <article className="circle-card" onClick={(event) => outsideButtons(event) && onOpen()}>
      {views.head}
      <CircleCardContent expanded={false} text={content ?? ''} />
      <div className="circle-card__media">{views.media}</div>
      {views.actions}
    </article>
  );
}
