import { FullWidthButton } from '../../../widgets/full-width-button';
import './check-error.css';

/** An error panel of the action area, with a retry that repeats the whole decision. */
export function CheckError({ message, retry }: { message: string; retry: () => void }) {
  return (
    <div role="alert" className="check-error">
      <div className="check-error__title">出错啦</div>
      <div className="check-error__message">{message}</div>
      <div className="check-error__retry">
        <FullWidthButton text="重试" onTap={retry} />
      </div>
    </div>
  );
}
