import './area-title.css';

/** The title of a section of the meeting page. */
export function AreaTitle({ text }: { text: string }) {
  return <h2 className="meeting-area-title">{text}</h2>;
}
