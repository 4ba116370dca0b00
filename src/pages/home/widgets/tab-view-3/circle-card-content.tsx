import { black87 } from '../../../../res/colors';

const collapsedLines = 2;

/** A post's text: collapsed, its first two lines unwrapped and cut with "…"; expanded, all of it. */
export function CircleCardContent({ expanded, text }: { expanded: boolean; text: string }) {
  const style = { margin: 0, padding: '0 16px 8px', color: black87, fontSize: 15, lineHeight: 1.5 } as const;
  if (expanded) return <p style={{ ...style, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</p>;
  const lines = text.split('\n');
  const shown = lines.slice(0, collapsedLines);
  if (lines.length > collapsedLines) shown[collapsedLines - 1] += '…';
  return (
    <div style={style}>
      {shown.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines of one fixed text
        <div key={index} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
          {line}
        </div>
      ))}
    </div>
  );
}
