import { FullWidthButton } from './full-width-button';
import './edit-or-pass-buttons.css';

export interface EditOrPassButtonsProps {
  readonly onEdit: () => void;
  readonly onPass: () => void;
}

/** The two steps an outsider record waiting for verification offers, side by side. */
export function EditOrPassButtons({ onEdit, onPass }: EditOrPassButtonsProps) {
  return (
    <div className="edit-or-pass-buttons">
      <div className="edit-or-pass-buttons__half">
        <FullWidthButton text="修改信息" outline onTap={onEdit} />
      </div>
      <div className="edit-or-pass-buttons__half">
        <FullWidthButton text="审核通过" onTap={onPass} />
      </div>
    </div>
  );
}
