// The record-access objects of photos, albums, their links and image sets.
export { AlbumWithImages } from './album-with-images';
export { AlbumsDao } from './albums-dao';
export { ImagesDao, orderImagesByIdDesc } from './images-dao';
export { ImageSetsDao, orderImageSetsByIdDesc } from './image-sets-dao';
