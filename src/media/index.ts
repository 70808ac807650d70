// Patient photos: the import, albums, the photos page, the viewer and the image-set picker.
export { ImagesModulePage, type ImagesModulePageProps } from './ImagesModulePage';
