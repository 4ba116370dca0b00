import './area-title.css';

/** A section title of the tools tab. */
export function AreaTitle({ title }: { title: string }) {
  return <h2 className="home-area-title">{title}</h2>;
}
