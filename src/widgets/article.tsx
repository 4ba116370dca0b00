import { type ReactElement, useMemo } from 'react';
import { black87, redAccent } from '../res/colors';
import { QueryError } from './query-error';
import { displayUrl } from './upload/media-reference';

const failure = '文章解析失败，请联系管理员';

class UnreadableArticle extends Error {}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The red line stands in a block's place, so it takes a paragraph's line box and sits level with it.
const line = { fontSize: 16, lineHeight: 2 } as const;

function errorLine(key: number): ReactElement {
  return (
    <div key={key} style={{ ...line, color: redAccent }}>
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
      <p key={index} style={{ ...line, margin: 0, maxWidth: '100%', color: black87 }}>
        {block.data}
      </p>
    );
  }
  if (Array.isArray(block.data)) {
    return (
      <div
        key={index}
        style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8, padding: '16px 0', maxWidth: '100%' }}
      >
        {block.data.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a body's pictures never reorder
          <img key={i} src={pictureUrl(item)} alt="" style={{ maxWidth: '100%' }} />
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
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>{blocks}</div>;
}
