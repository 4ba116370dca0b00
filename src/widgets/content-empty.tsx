import { black38 } from '../res/colors';

export function ContentEmpty() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 0' }}>
      <img src="/assets/empty.png" alt="" width={240} />
      <div style={{ marginTop: 24, fontSize: 20, color: black38 }}>暂无内容</div>
    </div>
  );
}
