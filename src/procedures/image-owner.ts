// The photo link of a procedure or a step: one photo or one album of the patient, named by the
// owner's `imageSetId`. The four operations behind the image button's menu.
import type { AlbumWithImages } from '../database';
import {
  Value,
  type Image,
  type ImageSet,
  type Procedure,
  type ProceduresCompanion,
  type Step,
  type StepsCompanion,
} from '../records';
import type { AppNavigator } from '../ui/navigation/navigator';

/** What the menu of an owner runs. */
export interface ImageOwnerOperations {
  /** Whether the owner has a usable link; a link to an image set that is gone is cleared. */
  hasImageSet(): Promise<boolean>;
  /** Opens the photo viewer on the linked photo or album. */
  viewImageSet(): Promise<void>;
  /** Clears the owner's link. */
  unlinkImageSet(): Promise<void>;
  /** Opens the picker; the id it hands back becomes the owner's link. */
  linkImageSet(): void;
}

/** The reads the operations make. */
export interface ImageLinkReads {
  readonly imageSetsDao: { getImageSetOrNull(id: number): Promise<ImageSet | null> };
  readonly albumsDao: { getImagesOfAlbum(albumId: number): Promise<AlbumWithImages[]> };
  readonly imagesDao: { imageById(id: number): Promise<Image> };
}

export interface ProcedureImageAccess extends ImageLinkReads {
  readonly proceduresDao: {
    replaceProcedure(procedure: Procedure | ProceduresCompanion): Promise<boolean>;
  };
}

export interface StepImageAccess extends ImageLinkReads {
  readonly stepsDao: { replaceStep(step: Step | StepsCompanion): Promise<boolean> };
}

export type ImageNavigator = Pick<AppNavigator, 'push'>;

/** One owner as the operations see it: its link, its patient and its two writes. */
interface LinkOwner {
  readonly imageSetId: number | null;
  readonly patientId: number;
  /** Writes a copy of the owner linked to `imageSetId`. */
  link(imageSetId: number): Promise<unknown>;
  /** Writes the owner back with `image_set_id` NULL and every other column as it is. */
  unlink(): Promise<unknown>;
}

function ownerOperations(
  reads: ImageLinkReads,
  navigator: ImageNavigator,
  owner: LinkOwner,
): ImageOwnerOperations {
  const linkedSet = async (): Promise<ImageSet | null> =>
    owner.imageSetId === null ? null : reads.imageSetsDao.getImageSetOrNull(owner.imageSetId);
  return {
    async hasImageSet() {
      if (owner.imageSetId === null) return false;
      if ((await linkedSet()) !== null) return true;
      await owner.unlink();
      return false;
    },
    async viewImageSet() {
      const set = await linkedSet();
      if (set === null) throw new Error(`There is no image set ${String(owner.imageSetId)}`);
      if (set.isAlbum) {
        const [album] = await reads.albumsDao.getImagesOfAlbum(set.refId);
        if (album === undefined) throw new Error(`There is no album ${set.refId}`);
        void navigator.push('/SelectedBrowser', { files: album.images.map((image) => image.path) });
      } else {
        const image = await reads.imagesDao.imageById(set.refId);
        void navigator.push('/SelectedBrowser', { single: true, path: image.path, id: image.id });
      }
    },
    async unlinkImageSet() {
      await owner.unlink();
    },
    linkImageSet() {
      void navigator.push('/ImageSelect', {
        addImageSetID: async (imageSetId: number) => {
          await owner.link(imageSetId);
        },
        patientid: owner.patientId,
      });
    },
  };
}

export function procedureImageOwner(
  access: ProcedureImageAccess,
  navigator: ImageNavigator,
  procedure: Procedure,
): ImageOwnerOperations {
  const dao = access.proceduresDao;
  return ownerOperations(access, navigator, {
    imageSetId: procedure.imageSetId,
    patientId: procedure.patientId,
    link: (imageSetId) => dao.replaceProcedure(procedure.copyWith({ imageSetId })),
    unlink: () =>
      dao.replaceProcedure(
        procedure.toCompanion(false).copyWith({ imageSetId: Value.of<number | null>(null) }),
      ),
  });
}

/** A step's link; `patientId` is the patient of the step's procedure. */
export function stepImageOwner(
  access: StepImageAccess,
  navigator: ImageNavigator,
  step: Step,
  patientId: number,
): ImageOwnerOperations {
  const dao = access.stepsDao;
  return ownerOperations(access, navigator, {
    imageSetId: step.imageSetId,
    patientId,
    link: (imageSetId) => dao.replaceStep(step.copyWith({ imageSetId })),
    unlink: () =>
      dao.replaceStep(
        step.toCompanion(false).copyWith({ imageSetId: Value.of<number | null>(null) }),
      ),
  });
}
