import { MaterialCategoryEnum } from '../graphql/generated';

const names: Partial<Record<MaterialCategoryEnum, string>> = {
  [MaterialCategoryEnum.commoninfo]: '常用资料',
  [MaterialCategoryEnum.workguide]: '工作指南',
  [MaterialCategoryEnum.operationguide]: '操作指引',
};

const colors: Partial<Record<MaterialCategoryEnum, string>> = {
  [MaterialCategoryEnum.commoninfo]: '#006EEC',
  [MaterialCategoryEnum.workguide]: '#FF6F00',
  [MaterialCategoryEnum.operationguide]: '#13AF6B',
};

/** Name and colour of a library category; a category the app does not know has no name. */
export const BookCategoryExtension = {
  name: (category: MaterialCategoryEnum): string => names[category] ?? '',
  color: (category: MaterialCategoryEnum): string => colors[category] ?? '#006EEC',
};
