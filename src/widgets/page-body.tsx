import type { HTMLAttributes } from 'react';
import { classNames } from '../utils/class-names';
import './page-body.css';

export interface PageBodyProps extends HTMLAttributes<HTMLDivElement> {
  /** The page's ground: white, the forms' light grey, or none (the page's own). */
  readonly tone?: 'white' | 'grey';
}

/**
 * The scrolling column under a page's title bar. Its own padding and layout come from the page's
 * class; `style` only for values computed at run time.
 */
export function PageBody({ tone, className, ...rest }: PageBodyProps) {
  return <div className={classNames('page-body', tone && `page-body--${tone}`, className)} {...rest} />;
}
