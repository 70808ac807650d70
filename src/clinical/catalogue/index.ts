export type { OptionList, ProcedureCatalogItem } from './items';
export { optionList, procedureCatalogItem } from './items';
export * from './lists';
export type { CatalogGroup, ProcedureCatalogEntry } from './catalog';
export { catalogEntriesOfGroup, catalogEntryForCode, procedureCatalog } from './catalog';
export { findOptionByIndex, optionNameByIndex } from './options';
export type { SpecialityPicturePath } from './pictures';
export { specialityPictureForGroup, specialityPictureUrl, specialityPictures } from './pictures';
