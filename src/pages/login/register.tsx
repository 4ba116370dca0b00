/*
 * Shows the registration form and submits it, either as a new registration or as the edit of a
 * refused one. Both modes share the field list, the values and the set of checked fields; the mode
 * decides the title, the buttons and whether registered data is loaded first. Typing stores the
 * text and marks its field as checked, while a submit marks them all and goes on only if every
 * check passes. The login service then sends the request, with the WeChat data for a new
 * registration or the token's union id for an edit.
 */
import { useMemo, useState } from 'react';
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
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { FilledField } from '../../widgets/filled-field';
import { FullWidthButton } from '../../widgets/full-width-button';
import { LightAppBar } from '../../widgets/light-app-bar';
import { PageBody } from '../../widgets/page-body';
import { LoginService } from './login.service';
import {
  emptyRegisterValues,
  type RegisterField,
  type RegisterValues,
  registerFields,
  registerValuesValid,
} from './register-fields';
import './register.css';

export interface RegisterProps {
  /** True for the edit of a refused registration, false for a new one. */
  readonly isEdit?: boolean;
}

/**
 * A visible caption only: this div is not tied to the input, so FilledField gets the same text as
 * its own label.
 */
function FieldLabel({ text }: { text: string }) {
  return <div className="register__label">{text}</div>;
}

/**
 * Null means the reply has no user, which is different from a user with gaps: a null property
 * becomes an empty string, so the input stays controlled and its check asks for the text.
 */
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
  // Kept across renders, so the load and the submissions work with one service for as long as the
  // page element stays the same.
  const service = useMemo(() => new LoginService(element), [element]);
  const [values, setValues] = useState<RegisterValues>(emptyRegisterValues);
  // A field shows its message once the user has typed in it, and every field does after a submit.
  const [checked, setChecked] = useState<ReadonlySet<RegisterField>>(new Set());

  // Without a reply or a user the form stays as it is. Loaded values mark no field as checked, so
  // no message shows until the user types or submits.
  useInitState(() => {
    if (!isEdit) return;
    void service.userInfo.then((reply) => {
      const loaded = reply && valuesOf(reply);
      if (loaded) setValues(loaded);
    });
  });

  // Both updates build on the latest state, so changes in quick succession are not lost. The set
  // is copied because React skips a render when it gets the same object back.
  const change = (field: RegisterField, text: string) => {
    setValues((old) => ({ ...old, [field]: text }));
    setChecked((old) => new Set(old).add(field));
  };

  // The marks take effect with the next render, but the result comes from this render's values, so
  // a refused submit returns false and then shows its messages.
  const validate = (): boolean => {
    setChecked(new Set(registerFields.map((f) => f.field)));
    return registerValuesValid(values);
  };

  // One submission at a time: a second tap must not send the registration again.
  const confirm = useOneAtATime(async () => {
    if (!validate()) return;
    // Read at the tap, not at render. Without it the three WeChat keys are sent as null and the
    // registration still goes out.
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
    // Awaited so that the guard holds until the service has finished; otherwise a second tap could
    // send again.
    await service.register(new RegisterArguments({ input }));
  });

  // Checked like a new registration: a cleared field must not reach the server.
  const resubmit = useOneAtATime(async () => {
    if (!validate()) return;
    // The union id tells whose registration is edited, so nothing is sent when there are no
    // claims.
    const claims = currentClaims();
    if (claims === null) return;
    const input = new EditMainUserRequest();
    input.duties = values.duties;
    input.idCard = values.idCard;
    input.name = values.name;
    input.orgnization = values.organization;
    input.phone = values.phone;
    input.unionId = claims.unionId;
    await service.reRegister(input);
  });

  return (
    <>
      <LightAppBar title={isEdit ? '编辑注册信息' : '注册'} elevation={1} />
      <PageBody tone="grey" className="register">
        <form className="register__form" noValidate onSubmit={(event) => event.preventDefault()}>
          {registerFields.map(({ field, label, hint, inputMode, check }) => {
            // Worked out from the current text at each render, so it cannot lag behind the input.
            // A typed name of one character gives 姓名过短, while an untouched empty phone gives null.
            const message = checked.has(field) ? check(values[field]) : null;
            return (
              <div key={field}>
                <FieldLabel text={label} />
                <FilledField
                  label={label}
                  hint={hint}
                  type={inputMode === 'tel' ? 'tel' : 'text'}
                  inputMode={inputMode}
                  value={values[field]}
                  onChange={(text) => change(field, text)}
                  message={message}
                />
              </div>
            );
          })}
          <div className="register__buttons">
            {isEdit ? (
              <FullWidthButton text="重新提交注册" onTap={resubmit} />
            ) : (
              <>
                <FullWidthButton text="确认注册" onTap={confirm} />
                <div className="register__gap" />
                <FullWidthButton
                  text="取消注册"
                  outline
                  onTap={() => void element.navigator.pushReplacement('/login-page-index')}
                />
              </>
            )}
          </div>
        </form>
      </PageBody>
    </>
  );
}
