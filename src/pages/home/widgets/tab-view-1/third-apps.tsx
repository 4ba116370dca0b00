import { Contexts } from '../../../../res/contexts';
import { appListRoute } from '../../../app-list/app-list.route';
import '../../../../widgets/ink.css';
import './third-apps.css';

/** The office tab's banner that leads to the external service shortcuts. */
export function ThirdApps() {
  return (
    <button
      type="button"
      className="third-apps ink"
      onClick={() => void Contexts.navigator.push(appListRoute)}
    >
      <span className="third-apps__title">网上服务超市</span>
      <span className="third-apps__note">提供网上调解，便民缴费等快速入口</span>
    </button>
  );
}
