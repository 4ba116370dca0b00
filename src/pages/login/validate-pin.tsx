import { useEffect, useRef, useState } from 'react';
import { usePageElement } from '../../navigation/route-context';
import { black54 } from '../../res/colors';
import { useInitState } from '../../utils/use-init-state';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { LightAppBar } from '../../widgets/light-app-bar';
import { TextButton } from '../../widgets/text-button';
import { LoginService } from './login.service';
import type { PinPageType } from './pin-page-type';
import { pinValidator, repeatValidator } from './pin-validators';
import { PinField } from './widgets/pin-field';
import './validate-pin.css';

const stepDuration = 225;

/** The two-step form that sets the start PIN; only its buttons move between the steps. */
function SetPin({ service }: { service: LoginService }) {
  const [page, setPage] = useState(0);
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  // A field shows its message once the user has typed in it or its step was submitted.
  const [pinChecked, setPinChecked] = useState(false);
  const [repeatChecked, setRepeatChecked] = useState(false);
  const pinRef = useRef<HTMLInputElement>(null);
  const repeatRef = useRef<HTMLInputElement>(null);
  const arrival = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One PIN setting at a time: a second tap must not store the PIN again and open a second offer.
  const setPwd = useOneAtATime((pin: string) => service.setPwd(pin));

  useEffect(() => {
    pinRef.current?.focus();
    return () => {
      if (arrival.current) clearTimeout(arrival.current);
    };
  }, []);

  const goToPage = (next: 0 | 1) => {
    if (next === 1 && pinValidator(pin) !== null) {
      setPinChecked(true);
      return;
    }
    setPage(next);
    if (arrival.current) clearTimeout(arrival.current);
    // Each arrival starts with an empty field: back clears the PIN, forward the repeat.
    arrival.current = setTimeout(() => {
      if (next === 0) {
        setPin('');
        setPinChecked(false);
        pinRef.current?.focus();
      } else {
        setRepeat('');
        setRepeatChecked(false);
        repeatRef.current?.focus();
      }
    }, stepDuration);
  };

  const finish = () => {
    setRepeatChecked(true);
    if (repeatValidator(repeat, pin) !== null) return;
    setPwd(repeat);
  };

  return (
    <div className="validate-pin__steps">
      <div className="validate-pin__track" style={{ transform: `translateX(${-50 * page}%)` }}>
        <form className="validate-pin__step" aria-hidden={page !== 0} onSubmit={(e) => e.preventDefault()}>
          <PinField
            label="输入6位纯数字密码"
            value={pin}
            error={pinChecked ? pinValidator(pin) : null}
            inputRef={pinRef}
            onChange={(value) => {
              setPin(value);
              setPinChecked(true);
            }}
          />
          <div className="validate-pin__actions">
            <TextButton className="validate-pin__button" onTap={() => goToPage(1)}>
              下一步
            </TextButton>
          </div>
        </form>
        <form className="validate-pin__step" aria-hidden={page !== 1} onSubmit={(e) => e.preventDefault()}>
          <PinField
            label="再次输入"
            value={repeat}
            error={repeatChecked ? repeatValidator(repeat, pin) : null}
            inputRef={repeatRef}
            onChange={(value) => {
              setRepeat(value);
              setRepeatChecked(true);
            }}
          />
          <div className="validate-pin__actions">
            <TextButton className="validate-pin__button" color={black54} onTap={() => goToPage(0)}>
              返回
            </TextButton>
            <TextButton className="validate-pin__button" onTap={finish}>
              完成
            </TextButton>
          </div>
        </form>
      </div>
    </div>
  );
}

/** The set-PIN page, opened by sign-in in place of the login page. */
export function ValidatePin(_props: { type: PinPageType }) {
  const element = usePageElement();
  const [service] = useState(() => new LoginService(element));
  // The home page follows the PIN: its code comes in while the PIN is set.
  useInitState(() => element.navigator.preload('home-page'));
  return (
    <div className="validate-pin">
      <LightAppBar title="设置启动密码" />
      <div className="validate-pin__body">
        <SetPin service={service} />
      </div>
      <div className="validate-pin__note">请牢记该密码，每次启动APP需要验证该密码</div>
    </div>
  );
}
