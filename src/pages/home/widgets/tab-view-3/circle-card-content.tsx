import './circle-card-content.css';

const collapsedLines = 2;

/** A post's text: collapsed, its first two lines unwrapped and cut with "…"; expanded, all of it. */
export function CircleCardContent({ expanded, text }: { expanded: boolean; text: string }) {
  if (expanded) return <p className="circle-card-content circle-card-content--expanded">{text}</p>;
  const lines = text.split('\n');
  const shown = lines.slice(0, collapsedLines);
  if (lines.length > collapsedLines) shown[collapsedLines - 1] += '…';
  return (
    <div className="circle-card-content">
      {shown.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines of one fixed text
        <div key={index} className="circle-card-content__line">
          {line}
        </div>
      ))}
    </div>
  );
}
