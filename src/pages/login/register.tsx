import { useMemo, useRef, useState } from 'react';
import {
  AppRegisterUserRequest,
  EditMainUserRequest,
  RegisterArguments,
  type UserInfoUsedModifyRegister$Query,
} from '../../graphql/generated';
import { usePageElement, useRouteArguments } from '../../navigation/route-context';
import { Stores } from '../../stores';
import { currentClaims } from '../../stores/current-claims';
import { useInitState } from '../../utils/use-init-state';
import { FullWidthButton } from '../../widgets/full-width-button';
import { LightAppBar } from '../../widgets/light-app-bar';
import { LoginService } from './login.service';
import {
  emptyRegisterValues,
  type RegisterField,
  type RegisterValues,
  registerFields,
  registerValuesValid,
} from './register-fields';
import '../../widgets/filled-field.css';
import './register.css';

export interface RegisterProps {
  /** True for the edit of a refused registration, false for a new one. */
  readonly isEdit?: boolean;
}

function FieldLabel({ text }: { text: string }) {
  return <div className="register__label">{text}</div>;
}

function valuesOf(reply: UserInfoUsedModifyRegister$Query): RegisterValues | null {
  const user = reply.clientGetMainUserInfo;
  if (user === null) return null;
  return {
    name: user.name ?? '',
    phone: user.phone ?? '',
    idCard: user.idcard ?? '',
    organization: user.organization ?? '',
    duties: user.duties ?? '',
  };
}

/** The registration form: a new registration after the scan, or the edit of a refused one. */
export function Register({ isEdit = false }: RegisterProps) {
  const element = usePageElement();
  const args = useRouteArguments<'/login/register'>();
  const service = useMemo(() => new LoginService(element), [element]);
  const [values, setValues] = useState<RegisterValues>(emptyRegisterValues);
  // A field shows its message once the user has typed in it, and every field does after a submit.
  const [checked, setChecked] = useState<ReadonlySet<RegisterField>>(new Set());
  // One submission at a time: a second tap must not send the registration again.
  const submitting = useRef(false);

  useInitState(() => {
    if (!isEdit) return;
    void service.userInfo.then((reply) => {
      const loaded = reply && valuesOf(reply);
      if (loaded) setValues(loaded);
    });
  });

  const change = (field: RegisterField, text: string) => {
    setValues((old) => ({ ...old, [field]: text }));
    setChecked((old) => new Set(old).add(field));
  };

  const validate = (): boolean => {
    setChecked(new Set(registerFields.map((f) => f.field)));
    return registerValuesValid(values);
  };

  const submit = (send: () => Promise<unknown>) => {
    submitting.current = true;
    void send().finally(() => {
      submitting.current = false;
    });
  };

  const confirm = () => {
    if (submitting.current || !validate()) return;
    const wx = Stores.authStore.wxUserInfo;
    const input = new AppRegisterUserRequest({
      duties: values.duties,
      headImg: wx?.headimgurl ?? null,
      idCard: values.idCard,
      name: values.name,
      nickName: wx?.nickname ?? null,
      orgnization: values.organization,
      phone: values.phone,
      tenantId: args?.tenantId ?? null,
      unionId: wx?.unionid ?? null,
    });
    submit(() => service.register(new RegisterArguments({ input })));
  };

  // Checked like a new registration: a cleared field must not reach the server.
  const resubmit = () => {
    if (submitting.current || !validate()) return;
    const claims = currentClaims();
    if (claims === null) return;
    const input = new EditMainUserRequest();
    input.duties = values.duties;
    input.idCard = values.idCard;
    input.name = values.name;
    input.orgnization = values.organization;
    input.phone = values.phone;
    input.unionId = claims.unionId;
    submit(() => service.reRegister(input));
  };

  return (
    <>
      <LightAppBar title={isEdit ? '编辑注册信息' : '注册'} elevation={1} />
      <div className="register">
        <form className="register__form" noValidate onSubmit={(event) => event.preventDefault()}>
          {registerFields.map(({ field, label, hint, inputMode, check }) => {
            const message = checked.has(field) ? check(values[field]) : null;
            return (
              <div key={field}>
                <FieldLabel text={label} />
                <label className={message ? 'filled-field filled-field--error' : 'filled-field'}>
                  <input
                    className="filled-field__input"
                    type={inputMode === 'tel' ? 'tel' : 'text'}
                    inputMode={inputMode}
                    aria-label={label}
                    placeholder={hint}
                    value={values[field]}
                    onChange={(event) => change(field, event.target.value)}
                  />
                </label>
                {message && <div className="filled-field__message">{message}</div>}
              </div>
            );
          })}
          <div className="register__buttons">
            {isEdit ? (
              <FullWidthButton text="重新提交注册" onTap={resubmit} />
            ) : (
              <>
                <FullWidthButton text="确认注册" onTap={confirm} />
                <div style={{ height: 16 }} />
                <FullWidthButton
                  text="取消注册"
                  outline
                  onTap={() => void element.navigator.pushReplacement('/login-page-index')}
                />
              </>
            )}
          </div>
        </form>
      </div>
    </>
  );
}
