/**
 * Recases names by plain string work; each capital is split off singly, so "URLInfo" becomes
 * "u-r-l-info".
 */
export function upperFirst(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** "checkUserWithCode" → "check-user-with-code", "UserInfoUsedModifyRegister" → "user-info-used-modify-register". */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter, offset: number) => (offset > 0 ? '-' : '') + letter.toLowerCase());
}
