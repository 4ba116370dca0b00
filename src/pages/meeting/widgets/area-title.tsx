import { black87 } from '../../../res/colors';

/** The title of a section of the meeting page. */
export function AreaTitle({ text }: { text: string }) {
  return (
    <h2 style={{ margin: 0, padding: '24px 0 16px 16px', color: black87, fontSize: 16, fontWeight: 700 }}>
      {text}
    </h2>
  );
}
