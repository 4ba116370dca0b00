/*
 * Draws the share and like buttons of a post. A like tap flips the shared `CircleLikeState` first
 * and sends the mutation afterwards; as an observer, the component redraws from that state on both
 * the flip and its undoing.
 */
import { observer } from 'mobx-react-lite';
import { appClient } from '../../../../graphql/app-client';
import { LikeActionArguments, LikeActionMutation } from '../../../../graphql/generated';
import { runMutation } from '../../../../graphql/run';
import { replyGlyph } from '../../../../res/glyphs/reply';
import { thumbUpGlyph } from '../../../../res/glyphs/thumb-up';
import { thumbUpOutlinedGlyph } from '../../../../res/glyphs/thumb-up-outlined';
import { MaterialIcon } from '../../../../res/material-icon';
import { classNames } from '../../../../utils/class-names';
import { Snack } from '../../../../utils/snack';
import type { CircleLikeState } from './circle-like-state';
import { shareCircle } from './share-circle';
import '../../../../widgets/ink.css';
import './circle-card-actions.css';

interface CircleCardActionsProps {
  readonly like: CircleLikeState;
  readonly id: string;
  readonly content: string | null;
}

/** "分享" and "点赞" under a post; a like shows at once and is taken back when the server refuses it. */
export const CircleCardActions = observer(function CircleCardActions({
  like,
  id,
  content,
}: CircleCardActionsProps) {
  const tapLike = async () => {
    // Flipped before the request, so the user sees no delay: an unliked post with 5 likes shows 6
    // at once, and returns to 5 if the mutation fails.
    like.switchLike();
    // Only the post's id is sent; the same mutation serves liking and unliking.
    const mutation = new LikeActionMutation({ variables: new LikeActionArguments({ id }) });
    const { exception } = await runMutation(appClient, mutation);
    if (!exception) return;
    Snack.showGraphqlError(exception);
    // The undo is a second toggle of the current state, not a restore of saved values, so it
    // relies on `switchLike` being its own inverse.
    like.switchLike();
  };
  // A count of zero is hidden; the explicit comparison keeps React from printing a bare 0.
  return (
    <div data-hero={`circle-card-actions-${id}`} className="circle-card-actions">
      <button
        type="button"
        className="circle-card-actions__button ink"
        onClick={() => void shareCircle(id, content)}
      >
        <MaterialIcon glyph={replyGlyph} size={20} />
        分享
      </button>
      <button
        type="button"
        className="circle-card-actions__button ink"
        aria-pressed={like.liked}
        onClick={() => void tapLike()}
      >
        <span
          className={classNames(
            'circle-card-actions__thumb',
            like.liked && 'circle-card-actions__thumb--liked',
          )}
        >
          <MaterialIcon glyph={like.liked ? thumbUpGlyph : thumbUpOutlinedGlyph} size={20} />
        </span>
        点赞
        {like.count !== 0 && <span>{like.count}</span>}
      </button>
    </div>
  );
});
