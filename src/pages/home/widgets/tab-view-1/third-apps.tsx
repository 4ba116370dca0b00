import { Contexts } from '../../../../res/contexts';
import { appListRoute } from '../../../app-list/app-list.route';

/** The office tab's banner that leads to the external service shortcuts. */
export function ThirdApps() {
  return (
    <button
      type="button"
      className="ink"
      onClick={() => void Contexts.navigator.push(appListRoute)}
      style={{
        margin: '0 12px',
        height: 116,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 8,
        background: 'url(/assets/huiyi_bg.png) center / cover',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ color: '#fff', fontSize: 18, fontWeight: 700 }}>网上服务超市</span>
      <span style={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 }}>
        提供网上调解，便民缴费等快速入口
      </span>
    </button>
  );
}
