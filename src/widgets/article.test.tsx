/*
 * Renders article bodies and checks how far damage spreads. A block of the wrong shape costs one
 * red line in its place, while unparsable JSON, a text block without a text or a picture path that
 * is not a text replaces the whole article with the error view. The first table reads the result
 * through blocks(), which turns the rendered children into short words in document order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { EnvConfig } from '../env.config';
import { Article } from './article';

const failure = '文章解析失败，请联系管理员';
const text = (data: unknown) => ({ type: 'text', data });

/** What the article shows, block by block: a paragraph's text, "red" for a red line, "img" for a picture row. */
function blocks(container: HTMLElement): string[] {
  // The article's wrapper; in the error view this would be that view's root instead.
  const wrap = container.firstElementChild!;
  return [...wrap.children].map((child) => {
    // Checked first, because a picture row has no text and would otherwise come out as "".
    if (child.querySelector('img')) return 'img';
    if (child.textContent === failure) {
      expect(child).toHaveStyle({ color: 'rgb(255, 82, 82)' });
      return 'red';
    }
    return child.textContent ?? '';
  });
}

describe('Article', () => {
  test.each([
    ['an empty list shows nothing', [], []],
    ['an object instead of a list shows only the red line', { type: 'text', data: '正文' }, ['red']],
    [
      'a number among blocks is a red line in its place',
      [text('第一段'), 7, text('第二段')],
      ['第一段', 'red', '第二段'],
    ],
    ['a non-text block whose data is a text is a red line', [{ type: 'image', data: '/a.png' }], ['red']],
    ['a null block is a red line', [null, text('正文')], ['red', '正文']],
    ['a picture block is a row of pictures', [{ type: 'image', data: ['/b/1.png', '/b/2.png'] }], ['img']],
  ])('%s', (_, body, expected) => {
    const { container } = render(<Article content={JSON.stringify(body)} />);
    expect(blocks(container)).toEqual(expected);
  });

  test('pictures load from under the object store base; a path that leaves it loads nothing', () => {
    const paths = ['/bucket/1.png', '@evil.example/2.png', '/bucket/x 2.jpg'];
    render(<Article content={JSON.stringify([{ type: 'image', data: paths }])} />);
    // An image with an empty alt has the role presentation, not img.
    const sources = screen.getAllByRole('presentation').map((img) => img.getAttribute('src'));
    // A refused path keeps its img element but gets no src attribute, hence null in the middle;
    // the space in the third path becomes %20.
    expect(sources).toEqual([
      `${EnvConfig.objectStorePublicUrl}/bucket/1.png`,
      null,
      `${EnvConfig.objectStorePublicUrl}/bucket/x%202.jpg`,
    ]);
  });

  test.each([
    ['text that is not JSON', '<p>正文</p>'],
    ['a text block whose data is not a text', JSON.stringify([text('第一段'), text(42)])],
    ['a picture path that is not a text', JSON.stringify([{ type: 'image', data: ['/a.png', 3] }])],
  ])('%s shows the error view without a retry', (_, content) => {
    render(<Article content={content} />);
    expect(screen.getByText('出错啦')).toBeInTheDocument();
    expect(screen.getByText(failure)).toBeInTheDocument();
    expect(screen.queryByText('重试')).toBeNull();
    // The first block is readable, yet it is gone too: the bad second block throws out of the
    // whole mapping.
    expect(screen.queryByText('第一段')).toBeNull();
  });
});
