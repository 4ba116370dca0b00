import { FullWidthButton } from '../../../widgets/full-width-button';

const dark = 'rgba(0, 0, 0, 0.87)';

/** An error panel of the action area, with a retry that repeats the whole decision. */
export function CheckError({ message, retry }: { message: string; retry: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ color: dark, fontSize: 24, fontWeight: 700 }}>出错啦</div>
      <div style={{ padding: 16, color: dark, fontSize: 16, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {message}
      </div>
      <div style={{ marginTop: 16, alignSelf: 'stretch' }}>
        <FullWidthButton text="重试" onTap={retry} />
      </div>
    </div>
  );
}
