import { GridTile } from '../tile-grid';
import './book-library-action.css';

interface BookLibraryActionProps {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** A library category tile: the label on white under a slanted ribbon of the category's colour. */
export function BookLibraryAction({ label, color, onTap }: BookLibraryActionProps) {
  return (
    <GridTile onTap={onTap} className="book-library-action">
      <span aria-hidden="true" className="book-library-action__ribbon" style={{ background: color }} />
      {label}
    </GridTile>
  );
}
