import { black38 } from '../res/colors';

export function NoSearchResult() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 }}>
      <img src="/assets/no_result.png" alt="" style={{ maxWidth: '100%' }} />
      <div style={{ marginTop: 24, fontSize: 20, color: black38 }}>抱歉，没有搜索到相关内容</div>
    </div>
  );
}
