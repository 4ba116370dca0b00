type Block = { type: 'text'; data: string } | { type: 'image'; data: string[] };

/** An article body as the app's article view reads it: a JSON list of text and picture blocks. */
export function articleBody(paragraphs: readonly string[], pictures: readonly string[] = []): string {
  const blocks: Block[] = paragraphs.map((data) => ({ type: 'text', data }));
  if (pictures.length > 0) blocks.push({ type: 'image', data: [...pictures] });
  return JSON.stringify(blocks);
}
