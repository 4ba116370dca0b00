import { black87 } from '../../../../res/colors';

/** A section title of the tools tab. */
export function AreaTitle({ title }: { title: string }) {
  return (
    <h2 style={{ margin: 0, padding: '20px 16px 10px', color: black87, fontSize: 16, fontWeight: 400 }}>
      {title}
    </h2>
  );
}
