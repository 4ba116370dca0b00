/** The argument of "/login/register": the tenant the user registers into. */
export class RegisterArgs {
  constructor(readonly tenantId: string) {}
}
