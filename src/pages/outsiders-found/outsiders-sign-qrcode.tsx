import { observer } from 'mobx-react-lite';
import { primaryColor } from '../../res/colors';
import { currentClaims } from '../../stores/current-claims';
import { BackAppBar } from '../../widgets/back-app-bar';
import { displayUrl } from '../../widgets/upload/media-reference';

// Follows the current token; a token whose claims cannot be read shows no image.
const QrcodeImage = observer(function QrcodeImage() {
  const qrCode = currentClaims()?.qrCode ?? null;
  const url = qrCode === null ? null : displayUrl(qrCode);
  return (
    <img src={url ?? undefined} alt="小程序码" width={240} height={240} style={{ objectFit: 'contain' }} />
  );
});

/** Route "outsidersFound/sign-qrcode": the user's mini-program code, for the outsider to register with. */
export function OutsidersSignQrcode() {
  return (
    <>
      <BackAppBar title="由他填报给我" elevation={1} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff', paddingTop: 40 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
          <div style={{ fontSize: 20, color: primaryColor }}>请向填写者展示小程序码</div>
          <QrcodeImage />
        </div>
      </div>
    </>
  );
}
