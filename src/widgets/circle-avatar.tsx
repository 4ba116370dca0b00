import './circle-avatar.css';

/** A round picture of a person, grey until it has loaded (or when it cannot load). */
export function CircleAvatar({ src, size }: { src: string | null; size: number }) {
  return <img src={src ?? undefined} alt="" width={size} height={size} className="circle-avatar" />;
}
