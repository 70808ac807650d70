/*
 * Lays out a stored TMJ examination as text lines around a check box for pain and the sounds
 * menus. Nothing here writes: the box has an empty change handler and TmjSounds gets no onFlip.
 */
import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import type { Tmj } from '../../records';
import { Line } from './card-text';
import { tmjOpeningLines, tmjTextLines } from './tmj-card';
import { TmjSounds } from './TmjSounds';

/** The card of a TMJ examination; its check boxes and sound switches only show what is stored. */
export function TmjCard({ record }: { readonly record: Tmj }) {
  // The id links the box to its visible text and differs per mounted card, so several cards can
  // share a page.
  const painId = useId();
  return (
    <div data-testid="tmj-card" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Line id={painId} text="Painful" />
        <Checkbox
          checked={record.pain === true}
          onChange={() => undefined}
          slotProps={{ input: { 'aria-labelledby': painId, 'aria-readonly': true } }}
        />
      </div>
      <Line text="Unassisted opening :" />
      {tmjOpeningLines(record).map((text) => (
        <Line key={text} text={text} />
      ))}
      <div>
        <TmjSounds sets={record} />
      </div>
      {tmjTextLines(record).map((text) => (
        <Line key={text} text={text} />
      ))}
    </div>
  );
}
