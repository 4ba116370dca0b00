import { action, makeObservable, observable } from 'mobx';

/** One post's like as the user sees it, shared by its card and its page so that both agree. */
export class CircleLikeState {
  liked: boolean;
  count: number;

  constructor(liked: boolean, count: number) {
    this.liked = liked;
    this.count = count;
    makeObservable(this, { liked: observable, count: observable, switchLike: action });
  }

  switchLike(): void {
    this.count += this.liked ? -1 : 1;
    this.liked = !this.liked;
  }
}
