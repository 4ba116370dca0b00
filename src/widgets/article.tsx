import { type ReactElement, useMemo } from 'react';
import { QueryError } from './query-error';
import { displayUrl } from './upload/media-reference';
import './article.css';

const failure = '文章解析失败，请联系管理员';

class UnreadableArticle extends Error {}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorLine(key: number): ReactElement {
  return (
    <div key={key} className="article__line article__failure">
      {failure}
    </div>
  );
}

function pictureUrl(item: unknown): string | undefined {
  if (typeof item !== 'string') throw new UnreadableArticle();
  return displayUrl(item) ?? undefined;
}

function blockView(block: unknown, index: number): ReactElement {
  if (!isJsonObject(block)) return errorLine(index);
  if (block.type === 'text') {
    if (typeof block.data !== 'string') throw new UnreadableArticle();
    return (
      <p key={index} className="article__line article__text">
        {block.data}
      </p>
    );
  }
  if (Array.isArray(block.data)) {
    return (
      <div key={index} className="article__pictures">
        {block.data.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a body's pictures never reorder
          <img key={i} className="article__picture" src={pictureUrl(item)} alt="" />
        ))}
      </div>
    );
  }
  return errorLine(index);
}

/** The block views of a body, or null when the body cannot be read at all. */
function contentList(content: string): ReactElement[] | null {
  try {
    const body: unknown = JSON.parse(content);
    if (!Array.isArray(body)) return [errorLine(0)];
    return body.map(blockView);
  } catch {
    return null;
  }
}

/** An article body stored as a JSON list of text and picture blocks; blocks flow side by side. */
export function Article({ content }: { content: string }) {
  const blocks = useMemo(() => contentList(content), [content]);
  if (!blocks) return <QueryError message={failure} />;
  return <div className="article">{blocks}</div>;
}
