import { UserIntegralEnum } from '../../graphql/generated';

/** A points record's amount with the sign of its category; nothing for a category this app does not know. */
export function amountText(category: UserIntegralEnum | null, number: number | null): string {
  switch (category) {
    case UserIntegralEnum.add:
      return `+${number}`;
    case UserIntegralEnum.sub:
      return `-${number}`;
    default:
      return '';
  }
}
