/*
 * Lets the user choose one photo or album and passes its image set on to whoever opened the page.
 * The sliding choice switches the grid between photos and albums, and the grid reports a tap
 * through the pick object. Both kinds of tap end in one function that looks up the set, calls the
 * caller's callback and pops the page, with a ref to keep a second tap out meanwhile.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { SlidingChoice } from '../ui/controls/choices';
import { usePracticeDatabase } from '../ui/database';
import type { ImageSelectRouteArgument } from '../ui/navigation/route-map';
import { useNavigator } from '../ui/shell/contexts';
import { useReportFailure } from '../ui/shell/reported';
import { PatientImageGrid, type ImagePick } from './PatientImageGrid';

const PICKER_LABEL = '#40C4FF';
const THUMB_COLOR = '#607D8B';

/**
 * The patient's photos and albums to attach one to a procedure or a step: a tap hands the id of
 * its image set to the caller's callback and closes the page. A photo or album without exactly
 * one image set cannot be picked: nothing is called and the page stays.
 */
export function ImageSetPickerPage({ argument }: { readonly argument: ImageSelectRouteArgument }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const report = useReportFailure();
  const [showPhotos, setShowPhotos] = useState(true);
  // A ref and not state: a second tap can come before the next render, and it must already see the
  // lock.
  const picking = useRef(false);

  const pickSet = async (refId: number, isAlbum: boolean) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // Awaited first, because the callback needs the set's id; a rejected lookup skips both the
      // callback and the pop.
      const set = await db.imageSetsDao.findImageSet(refId, isAlbum);
      // The page does not wait for the caller's work. A later failure of it is reported, but the
      // page has been closed by then.
      void argument.addImageSetID(set.id).catch(report);
      navigator.pop();
    } catch (error) {
      report(error);
      // The lock is released on failure alone, so the user can try another tile. After success it
      // stays, since a further tap while the page goes away would call back and pop a second time.
      picking.current = false;
    }
  };
  const pick: ImagePick = {
    // A photo and an album may carry the same number as id, so the flag tells the lookup which of
    // the two is meant.
    photo: (image) => void pickSet(image.id, false),
    album: (album) => void pickSet(album.album.id, true),
  };

  return (
    <main
      data-testid="image-set-picker"
      aria-label="Pick photos"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          minHeight: 48,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          style={{ position: 'absolute', left: 4 }}
        >
          <ArrowBack />
        </IconButton>
        <SlidingChoice
          label="Photos or albums"
          segments={[
            { value: true, label: 'Photos' },
            { value: false, label: 'Albums' },
          ]}
          chosen={showPhotos}
          onChanged={setShowPhotos}
          look={{
            labelColor: PICKER_LABEL,
            fontSize: 18,
            thumbColor: THUMB_COLOR,
            trackColor: '#263238',
          }}
        />
      </div>
      <PatientImageGrid
        patientId={argument.patientid}
        showPhotos={showPhotos}
        labelColor={PICKER_LABEL}
        pick={pick}
      />
    </main>
  );
}
