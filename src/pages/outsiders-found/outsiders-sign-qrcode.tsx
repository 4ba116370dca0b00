import { observer } from 'mobx-react-lite';
import { currentClaims } from '../../stores/current-claims';
import { BackAppBar } from '../../widgets/back-app-bar';
import { PageBody } from '../../widgets/page-body';
import { displayUrl } from '../../widgets/upload/media-reference';
import './outsiders-sign-qrcode.css';

// Follows the current token; a token whose claims cannot be read shows no image.
const QrcodeImage = observer(function QrcodeImage() {
  const qrCode = currentClaims()?.qrCode ?? null;
  const url = qrCode === null ? null : displayUrl(qrCode);
  return (
    <img
      className="outsiders-sign-qrcode__image"
      src={url ?? undefined}
      alt="小程序码"
      width={240}
      height={240}
    />
  );
});

/** Route "outsidersFound/sign-qrcode": the user's mini-program code, for the outsider to register with. */
export function OutsidersSignQrcode() {
  return (
    <>
      <BackAppBar title="由他填报给我" elevation={1} />
      <PageBody tone="white" className="outsiders-sign-qrcode">
        <div className="outsiders-sign-qrcode__column">
          <div className="outsiders-sign-qrcode__text">请向填写者展示小程序码</div>
          <QrcodeImage />
        </div>
      </PageBody>
    </>
  );
}
