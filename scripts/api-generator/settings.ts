/** Input records built with one named argument per member; the others have a no-argument constructor. */
export const namedConstructorInputs: ReadonlySet<string> = new Set([
  'AppRegisterUserRequest',
  'ClientThingsReportRequest',
  'EndpointRequest',
  'ClientGridInfoRequest',
  'ClientSureGridInfoRequest',
]);

/** Member names the record base classes use themselves. */
export const reservedMemberNames: ReadonlySet<string> = new Set([
  '__typename',
  'props',
  'toJson',
  'equals',
  'keepTypename',
  'withTypename',
  'constructor',
]);
